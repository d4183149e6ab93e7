// What the pages of a browser context print through console.error and console.warn, and the errors they
// throw: every page the context opens is recorded, a second tab or a popup as well as the first page.
import type { BrowserContext, ConsoleMessage } from 'playwright-core';

/** The lines ("error: ...", "warning: ...", "pageerror: ...") the context's pages print, oldest first. */
export function recordConsole(context: BrowserContext): string[] {
  const lines: string[] = [];
  context.on('page', (page) => {
    page.on('console', (message: ConsoleMessage) => {
      const type = message.type();
      if (type === 'error' || type === 'warning') lines.push(`${type}: ${message.text()}`);
    });
    page.on('pageerror', (error) => lines.push(`pageerror: ${String(error)}`));
  });
  return lines;
}
