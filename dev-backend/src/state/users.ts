/*
 * Holds users in memory, with one map from id to user and a second from "kind:value" to id. A
 * sign-in looks up or creates the user by identifier, then confirm stamps the times. The methods
 * return and change the stored objects themselves, so a change made through any reference is seen
 * by every later lookup.
 */
import { randomUUID } from 'node:crypto';

import type { Identifier } from './identifiers';

export type Provider = 'phone' | 'email' | 'google';

export type AuthUser = {
  id: string;
  phone: string;
  email: string;
  createdAt: string;
  updatedAt: string;
  lastSignInAt: string | null;
  phoneConfirmedAt: string | null;
  emailConfirmedAt: string | null;
  providers: Provider[];
  userMetadata: Record<string, unknown>;
};

export class UserStore {
  private readonly byId = new Map<string, AuthUser>();
  private readonly byIdentifier = new Map<string, string>();

  constructor(
    private readonly now: () => number,
    private readonly onCreated: (user: AuthUser) => void = () => undefined,
  ) {}

  get(id: string): AuthUser | undefined {
    return this.byId.get(id);
  }

  find(identifier: Identifier): AuthUser | undefined {
    // The value is matched as it stands, so it must already be normalized: "+919876543210" would
    // miss a user kept under "919876543210".
    const id = this.byIdentifier.get(`${identifier.kind}:${identifier.value}`);
    return id === undefined ? undefined : this.byId.get(id);
  }

  findOrCreate(
    identifier: Identifier,
    provider: Provider,
    metadata: Record<string, unknown> = {},
  ): AuthUser {
    const existing = this.find(identifier);
    if (existing) {
      // For a known user only the provider list can grow; the metadata passed in is ignored.
      if (!existing.providers.includes(provider)) existing.providers.push(provider);
      return existing;
    }
    const at = new Date(this.now()).toISOString();
    const user: AuthUser = {
      id: randomUUID(),
      phone: identifier.kind === 'phone' ? identifier.value : '',
      email: identifier.kind === 'email' ? identifier.value : '',
      createdAt: at,
      updatedAt: at,
      lastSignInAt: null,
      phoneConfirmedAt: null,
      emailConfirmedAt: null,
      providers: [provider],
      userMetadata: { ...metadata },
    };
    this.byId.set(user.id, user);
    this.byIdentifier.set(`${identifier.kind}:${identifier.value}`, user.id);
    // Called after both maps are filled, so the callback can already find the user.
    this.onCreated(user);
    return user;
  }

  /** Marks a successful sign-in through the given identifier. */
  confirm(user: AuthUser, kind: Identifier['kind']): void {
    const at = new Date(this.now()).toISOString();
    // ??= keeps the first confirmation time; later sign-ins move only lastSignInAt and updatedAt.
    if (kind === 'phone') user.phoneConfirmedAt ??= at;
    else user.emailConfirmedAt ??= at;
    user.lastSignInAt = at;
    user.updatedAt = at;
  }

  /** Merges metadata the way the auth service does: a key set to null is removed. */
  updateMetadata(user: AuthUser, patch: Record<string, unknown>): void {
    // The merge is shallow: a nested object in the patch replaces the stored one whole.
    for (const [key, value] of Object.entries(patch)) {
      if (value === null) delete user.userMetadata[key];
      else user.userMetadata[key] = value;
    }
    user.updatedAt = new Date(this.now()).toISOString();
  }
}
