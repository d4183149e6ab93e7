// The library floor for the bench: a blank app (scripts/benchFloor/) that evaluates the same third-party
// modules as Tirvana and shows one line of text. Its first text and heap after load are what the app's own
// start-up is set against.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from './staticServer.mjs';
import { root, run } from './webBuild.mjs';

export async function withServedFloor(work) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tirvana-floor-'));
  let server;
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { EXPO_NO_TELEMETRY: '1', CI: '1' },
      path.join(root, 'scripts', 'benchFloor'),
    );
    server = await serveStatic(outDir);
    return await work({ floorUrl: server.url, outDir });
  } finally {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
