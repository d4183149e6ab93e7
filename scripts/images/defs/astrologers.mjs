export const astrologers = [];
