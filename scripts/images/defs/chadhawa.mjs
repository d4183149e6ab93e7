export const chadhawa = [];
