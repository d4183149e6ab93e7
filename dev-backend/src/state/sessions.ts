import { randomBytes, randomUUID } from 'node:crypto';

export type Session = { id: string; userId: string; refreshToken: string };

export type RotateResult =
  | { ok: true; session: Session }
  | { ok: false; reason: 'not_found' | 'already_used' };

function newRefreshToken(): string {
  return randomBytes(16).toString('base64url');
}

/** Sessions with rotating refresh tokens: each refresh token works once. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  // Every refresh token ever handed out, so a replayed one can be told from an unknown one.
  private readonly refreshTokens = new Map<string, { sessionId: string; spent: boolean }>();

  create(userId: string): Session {
    const session: Session = { id: randomUUID(), userId, refreshToken: newRefreshToken() };
    this.sessions.set(session.id, session);
    this.refreshTokens.set(session.refreshToken, { sessionId: session.id, spent: false });
    return session;
  }

  get(id: string): Session | undefined {
    return this.sessions.get(id);
  }

  rotate(refreshToken: string): RotateResult {
    const entry = this.refreshTokens.get(refreshToken);
    const session = entry ? this.sessions.get(entry.sessionId) : undefined;
    if (!entry || !session) return { ok: false, reason: 'not_found' };
    if (entry.spent) {
      // A spent token coming back means it leaked: end the whole session.
      this.revoke(session.id);
      return { ok: false, reason: 'already_used' };
    }
    entry.spent = true;
    session.refreshToken = newRefreshToken();
    this.refreshTokens.set(session.refreshToken, { sessionId: session.id, spent: false });
    return { ok: true, session };
  }

  revoke(sessionId: string): void {
    this.sessions.delete(sessionId);
  }

  revokeForUser(userId: string, keepSessionId?: string): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId && session.id !== keepSessionId)
        this.sessions.delete(session.id);
    }
  }
}
