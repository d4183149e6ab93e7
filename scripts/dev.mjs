// One command for the demo: the stand-in back end on 127.0.0.1:8787 and the web build of the app against it.
// Sign-in codes are printed here, on the stand-in's console.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const backendPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const backendUrl = `http://127.0.0.1:${backendPort}`;

const children = [];

function start(name, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  // Either process ending takes the other down with it. The code is null when a signal ended the
  // child, and the command then exits with 0.
  child.on('exit', (code) => {
    console.log(`[dev] ${name} stopped (${code ?? 'signal'})`);
    shutdown(code ?? 0);
  });
  children.push(child);
}

/**
 * A child with an exitCode has already ended by itself and is not signalled again. process.exit
 * follows at once, so this script does not wait for the children to finish.
 */
function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

start('stand-in back end', process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
  PORT: backendPort,
  HOST: '127.0.0.1',
});
start('web app', 'npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${backendUrl}/api/v1`,
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL ?? backendUrl,
  BROWSER: 'none',
});
console.log(
  `[dev] Tirvana web app: http://localhost:${webPort}  (stand-in back end: ${backendUrl})`,
);
