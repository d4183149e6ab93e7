// Shared by the browser run and the bench: a fresh stand-in back end, the web build made against it (the
// build bakes in the stand-in's address, which differs per run, so each run builds into its own folder),
// and the build served on 127.0.0.1.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './staticServer.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../test/standInProcess.js');
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, env, cwd = root) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`)),
    );
  });
}

/**
 * Exports the web build of the project in `projectDir` with `env` baked in (and `args` handed to the export,
 * such as `--dev`), serves it on 127.0.0.1, runs `work({ url, outDir })`, and always stops the server and
 * removes the build afterwards.
 */
export async function withServedExport({ projectDir = root, env = {}, args = [] }, work) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tirvana-web-'));
  let server;
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...args],
      { EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      projectDir,
    );
    server = await serveStatic(outDir);
    return await work({ url: server.url, outDir });
  } finally {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Starts the stand-in, builds and serves the web app against it (`args` handed to the export), runs
 * `work({ appUrl, backendUrl, outDir })`, and always stops and removes everything afterwards.
 */
export async function withServedWebBuild(work, args = []) {
  const standIn = await startStandIn();
  try {
    const env = {
      EXPO_PUBLIC_API_BASE_URL: `${standIn.url}/api/v1`,
      EXPO_PUBLIC_SUPABASE_URL: standIn.url,
    };
    return await withServedExport({ env, args }, ({ url, outDir }) =>
      work({ appUrl: url, backendUrl: standIn.url, outDir }),
    );
  } finally {
    await standIn.stop();
  }
}
