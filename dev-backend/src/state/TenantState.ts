import type { Socket } from 'node:net';

import type { ServerOptions } from '../config';
import { devoteeSeeds, type DevoteeData } from '../data/devoteeSeeds';
import type { Json, JsonObject } from '../json';
import { fullRow } from '../postgrest/profileColumns';
import { CodeStore } from './codes';
import { PkceStore } from './pkce';
import { SessionStore } from './sessions';
import { UserStore } from './users';

export type Fault = {
  id: number;
  method: string | null;
  path: string;
  status: number | null;
  delayMs: number;
  body: Json | undefined;
  abort: boolean;
  /** Never answer: hold the request until the client gives up or the faults are cleared. */
  hang: boolean;
  /** Serve the request at once but hold its answer this long: it tells of the data as it was then. */
  answerDelayMs: number;
  remaining: number | null;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: Json | null;
  at: string;
};

export type ProfileRow = Record<string, string | null>;

const MAX_RECORDED = 1000;

export type TenantOptions = Pick<ServerOptions, 'now' | 'codeTtlSeconds' | 'codeMaxAttempts'>;

/** Everything one tenant owns; a reset replaces the whole object. */
export class TenantState {
  readonly users: UserStore;
  readonly codes: CodeStore;
  readonly sessions = new SessionStore();
  readonly pkce: PkceStore;
  readonly profiles = new Map<string, ProfileRow>();
  readonly faults: Fault[] = [];
  readonly requests: RecordedRequest[] = [];
  /** The lifetime of the access tokens this tenant issues from now on; the server's setting when null. */
  accessTokenTtlSeconds: number | null = null;
  private readonly devotees = new Map<string, DevoteeData>();
  private faultSequence = 0;
  private readonly held = new Set<Socket>();

  constructor(
    readonly name: string,
    options: TenantOptions,
  ) {
    // Like a hosted project's new-user trigger: every new account starts with an empty profile row, which
    // the app then completes in its profile setup. The auth service keeps a number as bare digits; the row
    // carries it as the app signs in with it, "+<digits>".
    this.users = new UserStore(options.now, (user) => {
      this.profiles.set(
        user.id,
        fullRow({
          id: user.id,
          phone_number: user.phone ? `+${user.phone}` : null,
          email: user.email ? user.email : null,
          created_at: user.createdAt,
        }),
      );
    });
    this.codes = new CodeStore(options.now, options.codeTtlSeconds, options.codeMaxAttempts);
    this.pkce = new PkceStore(options.now);
  }

  /** The devotee's own lists, seeded on first use. */
  devotee(userId: string): DevoteeData {
    let data = this.devotees.get(userId);
    if (!data) {
      data = devoteeSeeds(this.devoteeName(userId));
      this.devotees.set(userId, data);
    }
    return data;
  }

  /** Any booking or order the tenant holds, whoever owns it (certificate links carry no token). */
  findRecord(id: string): JsonObject | undefined {
    for (const data of this.devotees.values()) {
      const found = [...data.bookings, ...data.orders].find((record) => record.id === id);
      if (found) return found;
    }
    return undefined;
  }

  devoteeName(userId: string): string {
    const fromProfile = this.profiles.get(userId)?.full_name;
    if (fromProfile?.trim()) return fromProfile.trim();
    const fromMetadata = this.users.get(userId)?.userMetadata.full_name;
    return typeof fromMetadata === 'string' && fromMetadata.trim()
      ? fromMetadata.trim()
      : 'Devotee';
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    this.faultSequence += 1;
    const stored = { ...fault, id: this.faultSequence };
    this.faults.push(stored);
    return stored;
  }

  /** Keeps a hanging request's connection open, unanswered, until the client or `releaseHeld` closes it. */
  hold(socket: Socket): void {
    this.held.add(socket);
    socket.once('close', () => this.held.delete(socket));
  }

  /** Drops the connections of every hanging request, as a back end that went away would. */
  releaseHeld(): void {
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }

  /** The first fault matching the request, counted down; null when none applies. */
  takeFault(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === null || fault.method === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }
}
