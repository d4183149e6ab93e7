import { randomInt } from 'node:crypto';

// Upper-case letters and digits without I, L, O and U, which are easily misread when a devotee reads an id out.
const ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const LENGTH = 16;

/**
 * A record id nobody can guess from another one (80 random bits), such as "BK-7KQ2M9XH4TB1ZC0R". Certificates
 * are opened by id without a token, so an id must not lead to the next devotee's.
 */
export function randomId(prefix: string): string {
  let suffix = '';
  for (let index = 0; index < LENGTH; index += 1) suffix += ALPHABET[randomInt(ALPHABET.length)];
  return `${prefix}${suffix}`;
}
