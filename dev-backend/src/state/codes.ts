import { randomInt, timingSafeEqual } from 'node:crypto';

import { identifierKey, type Identifier } from './identifiers';

/** The REST API and the hosted auth service are separate senders: a code works only where it was issued. */
export type CodeChannel = 'rest' | 'auth';

type PendingCode = { code: string; expiresAt: number; spent: boolean; wrongAttempts: number };

export type IssuedCode = {
  target: string;
  kind: Identifier['kind'];
  channel: CodeChannel;
  code: string;
  issuedAt: string;
  expiresAt: string;
};

export class CodeStore {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastIssued = new Map<string, IssuedCode>();

  constructor(
    private readonly now: () => number,
    private readonly ttlSeconds: number,
    private readonly maxAttempts: number,
  ) {}

  /** A new code replaces any earlier code of the same identifier and channel. */
  issue(channel: CodeChannel, identifier: Identifier): IssuedCode {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const issuedAt = this.now();
    const expiresAt = issuedAt + this.ttlSeconds * 1000;
    this.pending.set(`${channel}|${identifierKey(identifier)}`, {
      code,
      expiresAt,
      spent: false,
      wrongAttempts: 0,
    });
    const issued: IssuedCode = {
      target: identifier.value,
      kind: identifier.kind,
      channel,
      code,
      issuedAt: new Date(issuedAt).toISOString(),
      expiresAt: new Date(expiresAt).toISOString(),
    };
    this.lastIssued.set(identifierKey(identifier), issued);
    return issued;
  }

  /**
   * True once for the right, unexpired code; the code is spent by that success, or by as many wrong attempts as
   * the limit allows, so that six digits cannot be guessed by trying them all.
   */
  consume(channel: CodeChannel, identifier: Identifier, code: string): boolean {
    const entry = this.pending.get(`${channel}|${identifierKey(identifier)}`);
    if (!entry || entry.spent || entry.expiresAt <= this.now()) return false;
    const given = Buffer.from(code.trim());
    const expected = Buffer.from(entry.code);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      entry.wrongAttempts += 1;
      if (entry.wrongAttempts >= this.maxAttempts) entry.spent = true;
      return false;
    }
    entry.spent = true;
    return true;
  }

  last(identifier: Identifier): IssuedCode | undefined {
    return this.lastIssued.get(identifierKey(identifier));
  }
}
