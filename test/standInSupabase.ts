// Builds the hosted-backend service against a stand-in tenant: the real supabase-js client over Node's fetch,
// with the phone's browser and incoming links replaced by small stand-ins the test drives.
import { createServer } from 'node:net';

import { AppConfig } from '@/core/config/AppConfig';
import type { AuthBrowser, AuthBrowserResult } from '@/services/authBrowser';
import type { IncomingLinks } from '@/services/incomingLinks';
import type { SupabaseServiceOptions } from '@/services/supabaseService';
import { SupabaseService } from '@/services/supabaseService';

import { nodeFetchEnv, tenantUrl } from './standIn';

export type TestLinks = IncomingLinks & {
  /** Delivers a link as the platform would while the app runs. */
  deliver(url: string): void;
  initial: string | null;
};

export function createTestLinks(initial: string | null = null): TestLinks {
  const listeners = new Set<(url: string) => void>();
  const links: TestLinks = {
    initial,
    initialUrl: async () => links.initial,
    listen(onUrl) {
      listeners.add(onUrl);
      return () => listeners.delete(onUrl);
    },
    deliver(url) {
      listeners.forEach((listener) => listener(url));
    },
  };
  return links;
}

/**
 * What the devotee does in the browser: continue on the stand-in's Google consent page, cancel there, close
 * the browser before answering, or have no browser at all.
 */
export type BrowserChoice = 'allow' | 'deny' | 'close' | 'unavailable';

export type TestBrowser = AuthBrowser & {
  choice: BrowserChoice;
  /** The sign-in addresses opened so far. */
  opened: string[];
  /** How the return link reaches the app: in the browser's result, or (as Android may) only as a link. */
  returnBy: 'result' | 'link';
  links: TestLinks | null;
};

async function answerConsentPage(
  authorizeUrl: string,
  decision: 'allow' | 'deny',
): Promise<string> {
  const { fetch } = nodeFetchEnv();
  const page = await fetch(authorizeUrl);
  const html = await page.text();
  const flowId = /name="flow_id" value="([^"]+)"/.exec(html)?.[1];
  if (!page.ok || !flowId) throw new Error(`no consent page at ${authorizeUrl}: ${html}`);
  const consentUrl = new URL('authorize/consent', authorizeUrl.split('?')[0]).toString();
  const answer = await fetch(consentUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flow_id: flowId, decision }).toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  if (!location)
    throw new Error(`the consent page did not send the browser back (${answer.status})`);
  return location;
}

export function createTestBrowser(choice: BrowserChoice = 'allow'): TestBrowser {
  const browser: TestBrowser = {
    choice,
    opened: [],
    returnBy: 'result',
    links: null,
    async openAuthSession(url): Promise<AuthBrowserResult> {
      if (browser.choice === 'unavailable') throw new Error('No browser can open this address');
      browser.opened.push(url);
      if (browser.choice === 'close') return { type: 'dismiss' };
      const returned = await answerConsentPage(url, browser.choice);
      if (browser.returnBy === 'result') return { type: 'success', url: returned };
      // Android: the app is active again before the link arrives.
      setTimeout(() => browser.links?.deliver(returned), 20);
      return { type: 'dismiss' };
    },
  };
  return browser;
}

export type StandInSupabase = {
  service: SupabaseService;
  browser: TestBrowser;
  links: TestLinks;
};

/** Makes `SupabaseService.instance` a fresh, not yet initialised service for the tenant. */
export function createStandInSupabase(
  tenant: string,
  overrides: Partial<SupabaseServiceOptions> = {},
): StandInSupabase {
  const links = createTestLinks();
  const browser = createTestBrowser();
  browser.links = links;
  const service = SupabaseService.setInstanceForTesting({
    url: tenantUrl(tenant),
    anonKey: AppConfig.supabaseAnonKey,
    fetch: nodeFetchEnv().fetch,
    browser,
    links,
    testOtpCode: undefined,
    autoRefreshToken: false,
    ...overrides,
  });
  return { service, browser, links };
}

/** An address on this machine where nothing listens: a back end that cannot be reached. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** The same, under the name the screen tests first used. */
export const useStandInSupabase = createStandInSupabase;
