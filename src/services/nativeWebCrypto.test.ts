/*
 * Checks that installNativeWebCrypto gives an engine without Web Crypto what a hashed PKCE sign-in
 * needs, and that it leaves an existing implementation alone. The engine's own object is captured
 * at load, before the first beforeEach takes it away, and is put back after each test. The first
 * test runs a whole Google sign-in through the service; the second calls the installer directly.
 */
import { captureConsoleWarnings } from '../../test/consoleGuard';
import { standIn, uniqueTenant, useStandInApi } from '../../test/standIn';
import { createStandInSupabase } from '../../test/standInSupabase';
import { installNativeWebCrypto } from './nativeWebCrypto';
import { SupabaseService } from './supabaseService';

// The platform's crypto module, played here by Node's.
jest.mock('expo-crypto', () => {
  const { createHash, randomFillSync } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: {
      SHA1: 'SHA-1',
      SHA256: 'SHA-256',
      SHA384: 'SHA-384',
      SHA512: 'SHA-512',
    },
    getRandomValues: (array: Uint8Array) => randomFillSync(array),
    digest: async (algorithm: string, data: Uint8Array) => {
      const hash = createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest();
      // A Node Buffer can be a view into a larger pool, so only the hash's own bytes are cut out;
      // passing on `hash.buffer` whole could add unrelated bytes to the digest.
      return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.length);
    },
  };
});

const tenant = uniqueTenant('native-web-crypto');
const scope = globalThis as { crypto?: Crypto };
const engineCrypto = scope.crypto;

beforeEach(async () => {
  await standIn.reset(tenant);
  useStandInApi(tenant);
  // As on the phone: no Web Crypto in the JavaScript engine.
  Object.defineProperty(globalThis, 'crypto', {
    value: undefined,
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  Object.defineProperty(globalThis, 'crypto', {
    value: engineCrypto,
    configurable: true,
    writable: true,
  });
  SupabaseService.resetInstanceForTesting();
});

it('lets Google sign-in on the phone use a hashed PKCE challenge that the back end accepts', async () => {
  const warnings = captureConsoleWarnings();
  const { service, browser } = createStandInSupabase(tenant);
  await service.initialize();

  const result = await service.signInWithGoogle();

  expect(browser.opened[0]).toContain('code_challenge_method=s256');
  // A SHA-256 hash in base64url is 43 characters long, so a run of 64 or more hexadecimal digits
  // cannot be a hashed challenge.
  expect(browser.opened[0]).not.toMatch(/code_challenge=[0-9a-f]{64,}&/);
  expect(result.session?.user.email).toBe('meera.google@tirvana.test');
  expect(warnings).toEqual([]);
});

it('keeps a Web Crypto the engine already has', () => {
  Object.defineProperty(globalThis, 'crypto', {
    value: engineCrypto,
    configurable: true,
    writable: true,
  });
  installNativeWebCrypto();
  expect(scope.crypto).toBe(engineCrypto);
});
