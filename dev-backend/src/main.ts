/*
 * Starts the HTTP server from the process environment and ties its shutdown to SIGTERM and SIGINT.
 * A failed start ends the process with code 1.
 */
import { readEnv } from './config';
import { buildServer } from './server';

async function main(): Promise<void> {
  const { listen, options } = readEnv(process.env);
  const app = buildServer(options);
  await app.listen({ port: listen.port, host: listen.host });
  const address = app.server.address();
  // The bound port is read back because a configured port of 0 lets the system choose one.
  const port = typeof address === 'object' && address ? address.port : listen.port;
  // An IPv6 host needs brackets in a URL, so "::1" is printed as "[::1]".
  const host = listen.host.includes(':') ? `[${listen.host}]` : listen.host;
  console.log(`listening on http://${host}:${port}`);

  let closing = false;
  const close = (signal: string) => {
    // A second signal during shutdown is ignored, so app.close() runs once.
    if (closing) return;
    closing = true;
    // A request held by a delay fault must not keep the process alive.
    setTimeout(() => process.exit(0), 2000).unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`[stand-in] error while closing on ${signal}:`, error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => close('SIGTERM'));
  process.on('SIGINT', () => close('SIGINT'));
}

main().catch((error: unknown) => {
  console.error('[stand-in] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
