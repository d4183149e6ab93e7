// The browser run: builds the web app against a fresh stand-in back end, serves it on 127.0.0.1 and drives
// it with Chromium through the e2e Jest suites, a few files side by side (E2E_WORKERS, 4 by default), each
// file in a stand-in tenant of its own. A development build is made beside it for the walk that fails on
// React's development warnings (e2e/devBundle.e2e.ts); a run given only other test files skips it.
import { findChromium } from './chromium.mjs';
import { run, withServedWebBuild } from './webBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser run. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

const workers = process.env.E2E_WORKERS?.trim() || '4';
const jestArgs = process.argv.slice(2);
const withDevBuild =
  jestArgs.every((arg) => !arg.endsWith('.ts')) ||
  jestArgs.some((arg) => arg.includes('devBundle'));

let failed = false;
try {
  await withServedWebBuild(
    ({ appUrl, backendUrl, devAppUrl }) =>
      run(
        'npx',
        ['jest', '--config', 'e2e/jest.config.js', `--maxWorkers=${workers}`, ...jestArgs],
        {
          E2E_APP_URL: appUrl,
          E2E_DEV_APP_URL: devAppUrl ?? '',
          E2E_BACKEND_URL: backendUrl,
          CHROMIUM_PATH: chromium,
        },
      ),
    [],
    { withDevBuild },
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
}
process.exit(failed ? 1 : 0);
