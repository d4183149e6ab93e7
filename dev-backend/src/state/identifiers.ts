// Phone numbers are kept as bare digits (no "+", no spaces), the way the hosted auth service stores them, so
// "+91 98765 43210", "+919876543210" and "919876543210" are one devotee. E-mail addresses are kept trimmed and
// in lower case.

export type Identifier = { kind: 'phone'; value: string } | { kind: 'email'; value: string };

export function normalizePhone(raw: string): string | null {
  const compact = raw.replace(/[\s\-().]/g, '').replace(/^\+/, '');
  return /^\d{6,15}$/.test(compact) ? compact : null;
}

export function normalizeEmail(raw: string): string | null {
  const value = raw.trim().toLowerCase();
  return value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? value : null;
}

export function identifierKey(id: Identifier): string {
  return `${id.kind}:${id.value}`;
}

/** Reads a target as typed by a tester: an e-mail when it has an at sign, else a phone number. */
export function parseTarget(raw: string): Identifier | null {
  if (raw.includes('@')) {
    const value = normalizeEmail(raw);
    return value ? { kind: 'email', value } : null;
  }
  const value = normalizePhone(raw);
  return value ? { kind: 'phone', value } : null;
}
