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

/** Exports the web build of the project in `projectDir` with `env` baked in into a new folder, and gives it. */
async function exportWeb({ projectDir = root, env = {}, args = [] }) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tirvana-web-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...args],
      { EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      projectDir,
    );
    return outDir;
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

/**
 * Serves each of the exported folders on 127.0.0.1, runs `work(urls)` with their addresses in order, and
 * always stops the servers and removes the folders afterwards.
 */
async function withServedFolders(outDirs, work) {
  const servers = [];
  try {
    for (const outDir of outDirs) servers.push(await serveStatic(outDir));
    return await work(servers.map((server) => server.url));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    for (const outDir of outDirs) rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Exports the web build of the project in `projectDir` with `env` baked in (and `args` handed to the export,
 * such as `--dev`), serves it on 127.0.0.1, runs `work({ url, outDir })`, and always stops the server and
 * removes the build afterwards.
 */
export async function withServedExport({ projectDir = root, env = {}, args = [] }, work) {
  const outDir = await exportWeb({ projectDir, env, args });
  return withServedFolders([outDir], ([url]) => work({ url, outDir }));
}

/**
 * Starts the stand-in, builds and serves the web app against it (`args` handed to the export), runs
 * `work({ appUrl, backendUrl, outDir, devAppUrl })`, and always stops and removes everything afterwards.
 * With `withDevBuild`, a development build against the same stand-in is made beside it and served at
 * `devAppUrl`: React's development warnings are logged there.
 */
export async function withServedWebBuild(work, args = [], { withDevBuild = false } = {}) {
  const standIn = await startStandIn();
  try {
    const env = {
      EXPO_PUBLIC_API_BASE_URL: `${standIn.url}/api/v1`,
      EXPO_PUBLIC_SUPABASE_URL: standIn.url,
    };
    const exports = [exportWeb({ env, args })];
    if (withDevBuild) exports.push(exportWeb({ env, args: ['--dev'] }));
    const made = await Promise.allSettled(exports);
    const outDirs = made.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    const failure = made.find((result) => result.status === 'rejected');
    if (failure) {
      for (const outDir of outDirs) rmSync(outDir, { recursive: true, force: true });
      throw failure.reason;
    }
    return await withServedFolders(outDirs, ([appUrl, devAppUrl]) =>
      work({ appUrl, backendUrl: standIn.url, outDir: outDirs[0], devAppUrl }),
    );
  } finally {
    await standIn.stop();
  }
}
