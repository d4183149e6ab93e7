import path from 'node:path';

import { isLoopbackHost, parseOriginList } from './http/origins';

// The development secret signs every token the stand-in issues. It is a public, well-known value: never reuse it
// for anything that is not a local test back end.
export const DEVELOPMENT_JWT_SECRET = 'tirvana-stand-in-development-secret-not-for-production';

// Matches the app's built-in development key, so a fresh checkout talks to the stand-in without any setting.
export const DEVELOPMENT_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiIsImlzcyI6InRpcnZhbmEtZGV2In0.dev-anon-key';

export type ServerOptions = {
  testControls: boolean;
  assetsDir: string;
  jwtSecret: string;
  anonKey: string;
  codeTtlSeconds: number;
  /** Wrong attempts after which a one-time code is spent. */
  codeMaxAttempts: number;
  accessTokenTtlSeconds: number;
  restTokenTtlSeconds: number;
  bodyLimitBytes: number;
  /** Browser origins allowed besides loopback ones, as "https://host[:port]". */
  corsOrigins: string[];
  /** Current time in milliseconds; tests hand in a clock they can move. */
  now: () => number;
  /** Where issued one-time codes are announced (the stand-in's own console by default). */
  log: (line: string) => void;
};

export const repoRoot = path.resolve(__dirname, '..', '..');

export const defaultOptions: ServerOptions = {
  testControls: false,
  assetsDir: path.join(repoRoot, 'assets'),
  jwtSecret: DEVELOPMENT_JWT_SECRET,
  anonKey: DEVELOPMENT_ANON_KEY,
  codeTtlSeconds: 300,
  codeMaxAttempts: 5,
  accessTokenTtlSeconds: 3600,
  restTokenTtlSeconds: 7 * 24 * 3600,
  bodyLimitBytes: 64 * 1024,
  corsOrigins: [],
  now: () => Date.now(),
  log: (line) => process.stderr.write(`${line}\n`),
};

export type ListenSettings = { port: number; host: string };

function positiveInt(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) {
    throw new Error(`${name} must be a positive whole number, got "${value}"`);
  }
  return parsed;
}

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export function readEnv(env: Record<string, string | undefined>): {
  listen: ListenSettings;
  options: ServerOptions;
} {
  const portText = text(env.PORT, '8787');
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${portText}"`);
  }
  const host = text(env.HOST, '127.0.0.1');
  const jwtSecret = text(env.JWT_SECRET, DEVELOPMENT_JWT_SECRET);
  // Anyone can read the development secret, and so sign tokens for any devotee: it is only for this machine.
  if (!isLoopbackHost(host) && jwtSecret === DEVELOPMENT_JWT_SECRET) {
    throw new Error(
      `HOST=${host} is reachable from other machines, so JWT_SECRET must be set to a secret of your own: ` +
        'the development secret is published in the source and would let anyone sign tokens',
    );
  }
  return {
    listen: { port, host },
    options: {
      ...defaultOptions,
      testControls: env.TEST_CONTROLS === '1',
      assetsDir: path.resolve(text(env.ASSETS_DIR, defaultOptions.assetsDir)),
      jwtSecret,
      anonKey: text(env.ANON_KEY, DEVELOPMENT_ANON_KEY),
      codeTtlSeconds: positiveInt('CODE_TTL_SECONDS', env.CODE_TTL_SECONDS, 300),
      codeMaxAttempts: positiveInt(
        'CODE_MAX_ATTEMPTS',
        env.CODE_MAX_ATTEMPTS,
        defaultOptions.codeMaxAttempts,
      ),
      corsOrigins: parseOriginList('CORS_ORIGINS', env.CORS_ORIGINS),
      accessTokenTtlSeconds: positiveInt(
        'ACCESS_TOKEN_TTL_SECONDS',
        env.ACCESS_TOKEN_TTL_SECONDS,
        defaultOptions.accessTokenTtlSeconds,
      ),
    },
  };
}
