// The browser run: builds the web app against a fresh stand-in back end, serves it on 127.0.0.1 and drives
// it with Chromium through the e2e Jest suites.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './staticServer.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../test/standInProcess.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Each run builds into its own folder: the web build bakes in the stand-in's address, which differs per run.
const outDir = mkdtempSync(path.join(os.tmpdir(), 'tirvana-web-'));

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`)),
    );
  });
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser run. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const standIn = await startStandIn();
let server;
let failed = false;
try {
  const appEnv = {
    EXPO_PUBLIC_API_BASE_URL: `${standIn.url}/api/v1`,
    EXPO_PUBLIC_SUPABASE_URL: standIn.url,
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    appEnv,
  );
  server = await serveStatic(outDir);
  await run(
    'npx',
    ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
    {
      E2E_APP_URL: server.url,
      E2E_BACKEND_URL: standIn.url,
      CHROMIUM_PATH: chromium,
    },
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
} finally {
  await server?.close();
  await standIn.stop();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
