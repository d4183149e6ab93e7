export const puja = [];
