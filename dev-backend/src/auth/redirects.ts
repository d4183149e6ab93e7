import { isLoopbackHost } from '../http/origins';

const APP_SCHEMES = new Set(['tirvana:', 'exp:']);

/**
 * Where a browser sign-in may return to: the app's own scheme, Expo's development scheme, or a page served from
 * this machine (the web build). Anything else would hand a sign-in code to a stranger.
 */
export function isAllowedRedirect(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (APP_SCHEMES.has(url.protocol)) return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
}

/** Adds the values to the query (or, for tokens of the implicit flow, to the fragment). */
export function withParams(
  address: string,
  params: Record<string, string>,
  inFragment = false,
): string {
  const url = new URL(address);
  if (inFragment) {
    url.hash = new URLSearchParams(params).toString();
  } else {
    for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  }
  return url.toString();
}
