/*
 * Keeps browser sign-ins in memory through their two steps, on a clock the caller supplies.
 * startFlow stores the redirect and challenge under a random id and takeFlow hands them back;
 * issueCode then ties a new code to a user and a challenge, and exchange gives the user id to
 * whoever brings the matching verifier. Nothing links the two maps, so the caller must carry the
 * challenge and method from the flow to issueCode.
 */
import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

export type ChallengeMethod = 's256' | 'plain';

export type FlowState = {
  redirectTo: string;
  codeChallenge: string | null;
  method: ChallengeMethod;
  expiresAt: number;
};

type AuthCode = {
  userId: string;
  codeChallenge: string;
  method: ChallengeMethod;
  expiresAt: number;
};

export type ExchangeResult =
  | { ok: true; userId: string }
  | { ok: false; reason: 'not_found' | 'expired' | 'bad_verifier' };

const FLOW_TTL_MS = 10 * 60 * 1000;
const CODE_TTL_MS = 5 * 60 * 1000;

export function challengeMatches(
  verifier: string,
  challenge: string,
  method: ChallengeMethod,
): boolean {
  const derived =
    method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  const a = Buffer.from(derived);
  const b = Buffer.from(challenge);
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Pending browser sign-ins (consent page shown) and the one-time codes they end with. */
export class PkceStore {
  private readonly flows = new Map<string, FlowState>();
  private readonly codes = new Map<string, AuthCode>();

  constructor(private readonly now: () => number) {}

  startFlow(flow: Omit<FlowState, 'expiresAt'>): string {
    const id = randomUUID();
    this.flows.set(id, { ...flow, expiresAt: this.now() + FLOW_TTL_MS });
    return id;
  }

  /** Takes the flow out: a consent page can be answered once. */
  takeFlow(id: string): FlowState | undefined {
    const flow = this.flows.get(id);
    this.flows.delete(id);
    return flow && flow.expiresAt > this.now() ? flow : undefined;
  }

  issueCode(userId: string, codeChallenge: string, method: ChallengeMethod): string {
    const code = randomUUID();
    this.codes.set(code, { userId, codeChallenge, method, expiresAt: this.now() + CODE_TTL_MS });
    return code;
  }

  exchange(code: string, verifier: string): ExchangeResult {
    const entry = this.codes.get(code);
    if (!entry) return { ok: false, reason: 'not_found' };
    // Deleted before the expiry and verifier checks, so a wrong verifier uses the code up too and
    // a second try gets not_found.
    this.codes.delete(code);
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    if (!challengeMatches(verifier, entry.codeChallenge, entry.method)) {
      return { ok: false, reason: 'bad_verifier' };
    }
    return { ok: true, userId: entry.userId };
  }
}
