import { createClient, navigatorLock } from '@supabase/supabase-js';
import type { AuthChangeEvent, Session, SupabaseClient } from '@supabase/supabase-js';

import type { KeyValueStore } from '@/core/keyValueStore';

export type SignInClientOptions = {
  url: string;
  anonKey: string;
  /** Where the session and the PKCE verifier are kept, under `storageKey` and its suffixes. */
  storage: KeyValueStore;
  storageKey: string;
  /** The fetch the client uses (tests hand in Node's own). */
  fetch?: typeof fetch;
  autoRefreshToken: boolean;
};

export type SignInChangeListener = (event: AuthChangeEvent, session: Session | null) => void;

/**
 * A request of the auth service as `call` names it: the method and the path below "/auth/v1", with the
 * grant of a token request ("PUT /user", "POST /token?grant_type=pkce").
 */
export type AuthEndpoint = string;

// One call of the client that can be cut off: the request it sends to its endpoint, once claimed.
type Ticket = {
  endpoint: AuthEndpoint;
  isCancelled: boolean;
  isClaimed: boolean;
  cutOff: (() => void) | null;
};

// What a request that is cut off is answered with, on the phone: a refusal the library neither retries nor
// takes for a network failure, so the call it belongs to ends at once and frees the client's lock.
function refusal(): Response {
  return new Response(
    JSON.stringify({ code: 401, error_code: 'request_cut_off', msg: 'The request was cut off' }),
    { status: 401, headers: { 'Content-Type': 'application/json' } },
  );
}

function endpointOf(input: Parameters<typeof fetch>[0], init: RequestInit | undefined): string {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const [address = '', query = ''] = url.split('?');
  const grant = new URLSearchParams(query).get('grant_type');
  const path = address.replace(/^.*\/auth\/v1/, '');
  return `${(init?.method ?? 'GET').toUpperCase()} ${path}${grant ? `?grant_type=${grant}` : ''}`;
}

type Lock = <R>(name: string, acquireTimeout: number, work: () => Promise<R>) => Promise<R>;

// In a browser the clients of every tab take turns on one lock, so that two tabs never refresh the session
// they share at once (a refresh token used twice ends the session). Off the browser there is one client in
// service at a time and nothing to share.
function sharedLock(storageKey: string): Lock {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return (_name, _timeout, work) => work();
  return (_name, acquireTimeout, work) => navigatorLock(`lock:${storageKey}`, acquireTimeout, work);
}

/**
 * The hosted back end's client for one sign-in. It is retired when that sign-in ends: from then on,
 * whatever it still has under way (a metadata write, a token refresh, a code check) can store nothing,
 * report nothing and hold up no one, as its requests are cut off. A single call can be cut off as well
 * (`call`), when its caller stops waiting for it.
 */
export class SignInClient {
  // Each client has a storage key of its own, kept under the one key on the phone: the library warns of
  // two clients on one key in a browser, and would let their tab messages meet.
  private static _count = 0;

  readonly client: SupabaseClient;
  private _isClosed = false;
  private readonly _tickets: Ticket[] = [];
  private readonly _inFlight = new Set<() => void>();
  private readonly _cleanups: (() => void)[] = [];

  constructor(options: SignInClientOptions) {
    SignInClient._count += 1;
    const ownKey = `${options.storageKey}-${SignInClient._count}`;
    const keyOnPhone = (key: string) =>
      key.startsWith(ownKey) ? options.storageKey + key.slice(ownKey.length) : key;
    const store = options.storage;
    const baseFetch = options.fetch ?? ((input, init) => fetch(input, init));

    this.client = createClient(options.url, options.anonKey, {
      auth: {
        flowType: 'pkce',
        autoRefreshToken: options.autoRefreshToken,
        persistSession: true,
        // Return links are traded for a session by the browser sign-in, not by the client.
        detectSessionInUrl: false,
        storageKey: ownKey,
        lock: sharedLock(options.storageKey),
        storage: {
          getItem: async (key) => (this._isClosed ? null : store.getItem(keyOnPhone(key))),
          setItem: async (key, value) => {
            if (!this._isClosed) await store.setItem(keyOnPhone(key), value);
          },
          removeItem: async (key) => {
            if (!this._isClosed) await store.removeItem(keyOnPhone(key));
          },
        },
      },
      global: { fetch: (input, init) => this._send(baseFetch, input, init) },
    });
    // The other tabs are told of changes by the session, on the one channel they all share.
    const auth = this.client.auth as unknown as { broadcastChannel: BroadcastChannel | null };
    auth.broadcastChannel?.close();
    auth.broadcastChannel = null;
  }

  /** Hands each change the client reports to `listener`, until the client is closed. */
  follow(listener: SignInChangeListener): void {
    const { data } = this.client.auth.onAuthStateChange((event, session) => {
      if (!this._isClosed) listener(event, session);
    });
    this._cleanups.push(() => data.subscription.unsubscribe());
  }

  /**
   * Runs one call of the client, whose request goes to `endpoint`, and cuts it off when `signal` aborts:
   * its request, whether sent or still waiting behind the client's lock, is answered on the phone with a
   * refusal. Its late answer then changes nothing, and the calls queued behind it go on.
   */
  async call<T>(
    endpoint: AuthEndpoint,
    signal: AbortSignal,
    work: (client: SupabaseClient) => PromiseLike<T>,
  ): Promise<T> {
    const ticket: Ticket = { endpoint, isCancelled: false, isClaimed: false, cutOff: null };
    const cancel = () => {
      ticket.isCancelled = true;
      ticket.cutOff?.();
    };
    this._tickets.push(ticket);
    signal.addEventListener('abort', cancel);
    if (signal.aborted) cancel();
    try {
      return await work(this.client);
    } finally {
      signal.removeEventListener('abort', cancel);
      this._tickets.splice(this._tickets.indexOf(ticket), 1);
    }
  }

  /** Stores, reports and refreshes nothing more; what is under way runs on unheard (the end of a run). */
  close(): void {
    if (this._isClosed) return;
    this._isClosed = true;
    this._cleanups.splice(0).forEach((cleanup) => cleanup());
    const auth = this.client.auth;
    void auth.stopAutoRefresh();
    // The client starts its refresh timer once it has read its session, which may still be under way.
    auth
      .initialize()
      .finally(() => auth.stopAutoRefresh())
      .catch(() => undefined);
  }

  /** Closes the client and cuts off every request it has under way (the end of its sign-in). */
  retire(): void {
    this.close();
    this._inFlight.forEach((cutOff) => cutOff());
  }

  private _send(
    baseFetch: typeof fetch,
    input: Parameters<typeof fetch>[0],
    init: RequestInit | undefined,
  ): Promise<Response> {
    // Calls are sent in the order they were made (the client's lock queues them), so a request goes with the
    // oldest call to its endpoint that has not sent one yet.
    const endpoint = this._tickets.length > 0 ? endpointOf(input, init) : null;
    const ticket = this._tickets.find((held) => !held.isClaimed && held.endpoint === endpoint);
    if (ticket) ticket.isClaimed = true;
    if (this._isClosed || ticket?.isCancelled) return Promise.resolve(refusal());

    const controller = new AbortController();
    const asked = init?.signal;
    if (asked?.aborted) controller.abort();
    asked?.addEventListener('abort', () => controller.abort());
    return new Promise<Response>((resolve, reject) => {
      const cutOff = () => {
        controller.abort();
        resolve(refusal());
      };
      this._inFlight.add(cutOff);
      if (ticket) ticket.cutOff = cutOff;
      baseFetch(input, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          this._inFlight.delete(cutOff);
          if (ticket) ticket.cutOff = null;
        });
    });
  }
}
