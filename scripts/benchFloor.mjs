// The library floor for the bench: a blank app (scripts/benchFloor/) that evaluates the same third-party
// modules as Tirvana and shows one line of text. Its first text and heap after load are what the app's own
// start-up is set against.
import path from 'node:path';

import { root, withServedExport } from './webBuild.mjs';

export function withServedFloor(work) {
  return withServedExport(
    { projectDir: path.join(root, 'scripts', 'benchFloor') },
    ({ url, outDir }) => work({ floorUrl: url, outDir }),
  );
}
