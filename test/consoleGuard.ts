// A green run is quiet: whatever reaches console.error or console.warn during a test (React's act()
// warnings, a library's complaint, a stray log) fails that test. The app's own debug lines (the REST
// client's "[ApiService] ... error:" and the like) reach the console only in development builds, never
// under Jest, so they need no exception here: a test reads them through onDebugLog and may assert them.
import { format } from 'node:util';

type Level = 'error' | 'warn';

const unexpected: string[] = [];
const captured: Record<Level, unknown[] | null> = { error: null, warn: null };

function capture(level: Level): readonly unknown[] {
  const lines: unknown[] = [];
  captured[level] = lines;
  return lines;
}

/**
 * For a test that provokes a library's own log of a failure: from now to the end of the test,
 * console.error fails nothing and the test checks what it printed (the first argument of each call).
 */
export function captureConsoleErrors(): readonly unknown[] {
  return capture('error');
}

/** As captureConsoleErrors, for console.warn. */
export function captureConsoleWarnings(): readonly unknown[] {
  return capture('warn');
}

function guard(level: Level): void {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const lines = captured[level];
    if (lines) {
      lines.push(args[0]);
      return;
    }
    unexpected.push(`console.${level}: ${format(...args)}`);
    print(...args);
  };
}

function failOnUnexpected(when: string): void {
  captured.error = null;
  captured.warn = null;
  const lines = unexpected.splice(0);
  if (lines.length > 0) {
    throw new Error(
      `Unexpected console output ${when} (see test/consoleGuard.ts):\n${lines.join('\n')}`,
    );
  }
}

export function failOnUnexpectedConsole(): void {
  guard('error');
  guard('warn');
  beforeEach(() => failOnUnexpected('before this test, after the previous one ended'));
  afterEach(() => failOnUnexpected('in this test'));
  afterAll(() => failOnUnexpected('after the last test of the file'));
}
