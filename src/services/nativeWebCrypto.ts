import * as ExpoCrypto from 'expo-crypto';
import { Platform } from 'react-native';

type RandomValues = Crypto['getRandomValues'];
type Digest = (algorithm: AlgorithmIdentifier, data: BufferSource) => Promise<ArrayBuffer>;

const DIGESTS: Record<string, ExpoCrypto.CryptoDigestAlgorithm> = {
  'SHA-1': ExpoCrypto.CryptoDigestAlgorithm.SHA1,
  'SHA-256': ExpoCrypto.CryptoDigestAlgorithm.SHA256,
  'SHA-384': ExpoCrypto.CryptoDigestAlgorithm.SHA384,
  'SHA-512': ExpoCrypto.CryptoDigestAlgorithm.SHA512,
};

const digest: Digest = async (algorithm, data) => {
  const name = (typeof algorithm === 'string' ? algorithm : algorithm.name).toUpperCase();
  const expoAlgorithm = DIGESTS[name];
  if (!expoAlgorithm) throw new Error(`Unsupported digest ${name}`);
  return ExpoCrypto.digest(expoAlgorithm, data);
};

/**
 * The phone's JavaScript engine has no Web Crypto. The hosted back end's client needs its random numbers and
 * SHA-256 for the PKCE sign-in (without them it falls back to Math.random and an unhashed challenge), so
 * lend it the platform's own. Only what the client uses is provided; an existing implementation is kept.
 */
export function installNativeWebCrypto(): void {
  if (Platform.OS === 'web') return;
  const scope = globalThis as { crypto?: Partial<Crypto> };
  const existing = scope.crypto ?? {};
  if (existing.getRandomValues && existing.subtle) return;
  const getRandomValues: RandomValues =
    existing.getRandomValues ??
    (<T extends ArrayBufferView | null>(array: T): T => {
      if (
        array instanceof Uint8Array ||
        array instanceof Uint16Array ||
        array instanceof Uint32Array
      ) {
        ExpoCrypto.getRandomValues(array);
        return array;
      }
      throw new TypeError('getRandomValues takes an unsigned integer array');
    });
  scope.crypto = {
    ...existing,
    getRandomValues,
    // Only `digest` is ever asked for.
    subtle: existing.subtle ?? ({ digest } as unknown as SubtleCrypto),
  };
}
