export const deities = [];
