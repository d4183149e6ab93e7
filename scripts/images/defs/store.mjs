export const store = [];
