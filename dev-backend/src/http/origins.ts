/** A loopback host as an address or the listen setting writes it: "localhost", "127.x.x.x" or "::1". */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  return name === 'localhost' || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * The browser origins whose pages may read the stand-in's answers: pages served from this machine (the web
 * build, on any port) and the origins listed in the settings. "null" (sandboxed frames, files) is no origin of
 * the app's.
 */
export function isAllowedOrigin(origin: string, listed: ReadonlySet<string>): boolean {
  if (listed.has(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.origin === origin &&
    isLoopbackHost(url.hostname)
  );
}

/** The origins of a comma-separated list, each written as scheme, host and optional port. */
export function parseOriginList(name: string, value: string | undefined): string[] {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return entries.map((entry) => {
    let url: URL | null = null;
    try {
      url = new URL(entry);
    } catch {
      url = null;
    }
    const bare = entry.replace(/\/$/, '').toLowerCase();
    if (
      !url ||
      (url.protocol !== 'http:' && url.protocol !== 'https:') ||
      url.origin.toLowerCase() !== bare
    ) {
      throw new Error(
        `${name} must list origins such as "https://app.example.org" or "http://192.168.1.5:8081", got "${entry}"`,
      );
    }
    return url.origin;
  });
}
