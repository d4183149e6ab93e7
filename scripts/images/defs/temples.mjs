export const temples = [];
