/*
 * Checks how readEnv turns environment variables into listen and server options, and which values
 * it refuses. Each test passes its own plain object, so the real process environment plays no
 * part. A refused value throws an error that names the variable.
 */
import { DEVELOPMENT_JWT_SECRET, readEnv } from '../src/config';

describe('the JWT_SECRET setting', () => {
  it.each(['127.0.0.1', 'localhost', '::1', '127.0.0.2'])(
    'may stay the development secret on the loopback host %s',
    (HOST) => {
      expect(readEnv({ HOST }).options.jwtSecret).toBe(DEVELOPMENT_JWT_SECRET);
    },
  );

  it('defaults to the loopback host with the development secret', () => {
    const { listen, options } = readEnv({});
    expect([listen.host, options.jwtSecret]).toEqual(['127.0.0.1', DEVELOPMENT_JWT_SECRET]);
  });

  // A secret of blanks counts as not set, and giving the development secret explicitly does not
  // get round the rule.
  it.each([
    ['every interface', { HOST: '0.0.0.0' }],
    ['every IPv6 interface', { HOST: '::' }],
    ['a network address', { HOST: '192.168.1.5', JWT_SECRET: '  ' }],
    [
      'the development secret given outright',
      { HOST: '0.0.0.0', JWT_SECRET: DEVELOPMENT_JWT_SECRET },
    ],
  ])('must be a secret of your own on %s', (_label, env) => {
    expect(() => readEnv(env)).toThrow(/JWT_SECRET must be set/);
  });

  it('is taken on a non-loopback host when set', () => {
    expect(readEnv({ HOST: '0.0.0.0', JWT_SECRET: 'a-secret-of-our-own' }).options.jwtSecret).toBe(
      'a-secret-of-our-own',
    );
  });
});

describe('the CODE_MAX_ATTEMPTS setting', () => {
  // An undefined value behaves like a missing variable and gives the default of 5; the others
  // arrive as text and come out as numbers.
  it.each([
    [undefined, 5],
    ['2', 2],
    ['12', 12],
  ])('given as %s is %i', (value, expected) => {
    expect(readEnv({ CODE_MAX_ATTEMPTS: value }).options.codeMaxAttempts).toBe(expected);
  });

  // Only whole numbers from 1 upwards pass, so 2.5 is refused rather than rounded.
  it.each(['0', '-1', 'five', '2.5'])('refuses %s', (value) => {
    expect(() => readEnv({ CODE_MAX_ATTEMPTS: value })).toThrow(/CODE_MAX_ATTEMPTS/);
  });
});

describe('the CORS_ORIGINS setting', () => {
  // The empty entry after the last comma is dropped. The trailing slash has to go because a
  // browser sends its Origin header without one, and the two are compared as text.
  it('takes a comma-separated list of origins, spaces and a trailing slash allowed', () => {
    const { options } = readEnv({
      CORS_ORIGINS: ' https://app.tirvana.example/ , http://192.168.1.5:8081 ,',
    });
    expect(options.corsOrigins).toEqual(['https://app.tirvana.example', 'http://192.168.1.5:8081']);
  });

  it('is empty by default', () => {
    expect(readEnv({}).options.corsOrigins).toEqual([]);
  });

  // An entry must be a bare http or https origin: no wildcard, no missing scheme, no path and no
  // other scheme.
  it.each([
    '*',
    'null',
    'app.tirvana.example',
    'https://app.tirvana.example/path',
    'ftp://files.example',
  ])('refuses %s', (entry) => {
    expect(() => readEnv({ CORS_ORIGINS: entry })).toThrow(/CORS_ORIGINS/);
  });
});
