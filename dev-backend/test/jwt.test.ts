/*
 * Signs tokens with one secret and verifies them at a time passed in as an argument, so no result
 * depends on when the tests run. One good token serves as the base, and the refusal cases alter it
 * or sign another to reach the three reasons: expired, signature and malformed.
 */
import { signJwt, verifyJwt } from '../src/jwt';

const SECRET = 'test-secret';
const NOW = Date.parse('2026-05-01T00:00:00Z');
/**
 * The exp claim is in seconds while NOW is in milliseconds, hence the division; the token expires
 * 60 seconds after NOW.
 */
const valid = signJwt({ sub: 'u1', role: 'authenticated', exp: NOW / 1000 + 60 }, SECRET);

function encode(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('HS256 tokens', () => {
  it('verifies its own tokens and hands back the claims', () => {
    expect(verifyJwt(valid, SECRET, NOW)).toEqual({
      ok: true,
      claims: { sub: 'u1', role: 'authenticated', exp: NOW / 1000 + 60 },
    });
  });

  it('refuses a token once its expiry has passed', () => {
    // Adding 60_000 ms lands exactly on exp, so the boundary instant itself already counts as
    // expired.
    expect(verifyJwt(valid, SECRET, NOW + 60_000)).toEqual({ ok: false, reason: 'expired' });
  });

  it('refuses a token signed with another secret', () => {
    const other = signJwt({ sub: 'u1', exp: NOW / 1000 + 60 }, 'other-secret');
    expect(verifyJwt(other, SECRET, NOW)).toEqual({ ok: false, reason: 'signature' });
  });

  it('refuses claims changed after signing', () => {
    const [header, , signature] = valid.split('.');
    const forged = `${header}.${encode({ sub: 'admin', role: 'authenticated', exp: NOW / 1000 + 60 })}.${signature}`;
    expect(verifyJwt(forged, SECRET, NOW)).toEqual({ ok: false, reason: 'signature' });
  });

  it.each([
    ['an unsigned "none" token', `${encode({ alg: 'none' })}.${encode({ sub: 'u1', exp: 9e9 })}.x`],
    ['two parts only', valid.split('.').slice(0, 2).join('.')],
    ['a payload that is not JSON', `${valid.split('.')[0]}.bm90LWpzb24.${valid.split('.')[2]}`],
    ['an empty text', ''],
  ])('refuses %s as malformed', (_label, token) => {
    expect(verifyJwt(token, SECRET, NOW)).toEqual({ ok: false, reason: 'malformed' });
  });

  // A missing exp is reported as expired, not as malformed, so a token cannot stay valid without
  // end.
  it('refuses a token without an expiry', () => {
    expect(verifyJwt(signJwt({ sub: 'u1' }, SECRET), SECRET, NOW)).toEqual({
      ok: false,
      reason: 'expired',
    });
  });
});
