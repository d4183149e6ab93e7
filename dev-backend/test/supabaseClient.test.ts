/*
 * Drives the published supabase-js client through sign-in, profile, refresh, OAuth and sign-out
 * calls against the test server, which shows that its answers have the form the library expects.
 * Each test makes its own client with its own in-memory session, while the server and the tenant
 * are shared. The library reports failures in an error field instead of throwing, so every step
 * checks that field before its data is relied on.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { ANON_KEY, lastCode, testServer } from './helpers';

const server = testServer();
/**
 * Part of the client's base URL, and passed to lastCode too, because a code can only be looked up
 * in the tenant that issued it.
 */
const TENANT = '/t/supabase-js';
afterAll(() => server.close());

/**
 * Each call has a map of its own, so no two clients share a session. It also holds the PKCE
 * verifier between the start of a sign-in and the code exchange. A missing key gives null, as in
 * browser storage.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

async function client(): Promise<SupabaseClient> {
  await server.request({ url: '/api/v1/puja?limit=0' });
  // With automatic refresh off, no background timer can change the tokens during a test; there is
  // no page address to read a session from either.
  return createClient(`${server.origin()}${TENANT}`, ANON_KEY, {
    auth: {
      storage: memoryStorage(),
      flowType: 'pkce',
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
  });
}

describe('the real supabase-js client against the stand-in', () => {
  // The steps build on each other: the row is written under the signed-in user, and the final
  // check uses the token from the refresh.
  it('signs in by SMS code, keeps a profile row, refreshes and signs out', async () => {
    const supabase = await client();
    const phone = '+919899999901';

    const sent = await supabase.auth.signInWithOtp({ phone });
    expect(sent.error).toBeNull();
    const token = await lastCode(server, phone, TENANT);

    const verified = await supabase.auth.verifyOtp({ phone, token, type: 'sms' });
    expect(verified.error).toBeNull();
    const session = verified.data.session;
    const userId = verified.data.user?.id ?? '';
    expect(session?.access_token).toEqual(expect.any(String));
    // The auth service keeps the number without its plus sign.
    expect(verified.data.user?.phone).toBe('919899999901');

    const { data: current, error: userError } = await supabase.auth.getUser();
    expect(userError).toBeNull();
    expect(current.user?.id).toBe(userId);

    const saved = await supabase
      .from('profiles')
      .upsert({ id: userId, phone_number: phone, full_name: 'Devotee +919899999901' });
    expect(saved.error).toBeNull();

    // maybeSingle gives null data for no row instead of an error, so the match on the row is what
    // proves that it was saved.
    const { data: row, error: readError } = await supabase
      .from('profiles')
      .select()
      .eq('id', userId)
      .maybeSingle();
    expect(readError).toBeNull();
    expect(row).toMatchObject({
      id: userId,
      full_name: 'Devotee +919899999901',
      created_at: expect.any(String),
    });

    const updated = await supabase
      .from('profiles')
      .update({ avatar_url: 'https://example.com/me.jpg' })
      .eq('id', userId);
    expect(updated.error).toBeNull();
    const again = await supabase.from('profiles').select('*').eq('id', userId).maybeSingle();
    expect(again.data?.avatar_url).toBe('https://example.com/me.jpg');

    const metadata = await supabase.auth.updateUser({
      data: { full_name: 'Ravi Kumar', rashi: 'Mesh' },
    });
    expect(metadata.data.user?.user_metadata).toMatchObject({
      full_name: 'Ravi Kumar',
      rashi: 'Mesh',
    });

    const refreshed = await supabase.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    // A refresh hands out a new refresh token, while the user stays the same.
    expect(refreshed.data.session?.refresh_token).not.toBe(session?.refresh_token);
    expect(refreshed.data.user?.id).toBe(userId);

    const events: string[] = [];
    // The listener may also be told of the initial session, so the check looks for SIGNED_OUT
    // among the events and not for an exact list.
    supabase.auth.onAuthStateChange((event) => events.push(event));
    const out = await supabase.auth.signOut({ scope: 'local' });
    expect(out.error).toBeNull();
    expect(events).toContain('SIGNED_OUT');
    expect((await supabase.auth.getSession()).data.session).toBeNull();

    // The old access token no longer opens the session.
    const stale = await supabase.auth.getUser(refreshed.data.session?.access_token);
    expect(stale.error?.name).toBe('AuthSessionMissingError');
  });

  it('reports a wrong code as the AuthApiError the app words for the devotee', async () => {
    const supabase = await client();
    const phone = '+919899999902';
    await supabase.auth.signInWithOtp({ phone });
    const right = await lastCode(server, phone, TENANT);
    // Picks a code that is certain to be wrong: 000000, or 111111 in the rare case that 000000 is
    // the real one.
    const { data, error } = await supabase.auth.verifyOtp({
      phone,
      token: right === '000000' ? '111111' : '000000',
      type: 'sms',
    });
    expect(data.session).toBeNull();
    // The code otp_expired covers a wrong code as well as an expired one, so the app cannot tell
    // the two apart by it.
    expect(error).toMatchObject({ name: 'AuthApiError', status: 403, code: 'otp_expired' });
    expect(error?.message).toBe('Token has expired or is invalid');
  });

  it('sends e-mail codes with the redirect and PKCE values, and verifies them', async () => {
    const supabase = await client();
    const email = 'devotee.sbjs@example.com';
    const sent = await supabase.auth.signInWithOtp({
      email,
      options: { emailRedirectTo: 'tirvana://login-callback' },
    });
    expect(sent.error).toBeNull();
    const token = await lastCode(server, email, TENANT);
    // The code itself is enough to verify; the redirect address is never opened here.
    const verified = await supabase.auth.verifyOtp({ email, token, type: 'email' });
    expect(verified.error).toBeNull();
    expect(verified.data.user?.email).toBe(email);
  });

  it('completes Google sign-in with PKCE through the consent page', async () => {
    const supabase = await client();
    // skipBrowserRedirect makes the client only return the address. It has stored the PKCE
    // verifier by then, so the same client must do the exchange at the end.
    const { data, error } = await supabase.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'tirvana://login-callback', skipBrowserRedirect: true },
    });
    expect(error).toBeNull();
    const authorize = new URL(data.url ?? '');
    expect(authorize.searchParams.get('code_challenge_method')).toBe('s256');

    const page = await fetch(authorize);
    // Takes the flow id out of the form in the page. The pattern needs name directly before value,
    // so reordering those attributes in the HTML breaks this test.
    const flowId = /name="flow_id" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
    // The relative address replaces the last path segment, so .../auth/v1/authorize leads to
    // .../auth/v1/authorize/consent with the tenant prefix kept. The redirect goes to an app
    // scheme that fetch cannot follow, so it is left unfollowed and its location header is read
    // instead.
    const consent = await fetch(new URL('authorize/consent', authorize), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ flow_id: flowId, decision: 'allow' }),
      redirect: 'manual',
    });
    const code = new URL(consent.headers.get('location') ?? '').searchParams.get('code') ?? '';

    // The client sends the stored verifier along with the code, and the server can match it to the
    // challenge from the first step.
    const exchanged = await supabase.auth.exchangeCodeForSession(code);
    expect(exchanged.error).toBeNull();
    expect(exchanged.data.user?.user_metadata).toMatchObject({
      full_name: 'Meera Iyer',
      picture: expect.any(String),
    });
  });

  // The request succeeds with an empty list, not an error: rows are filtered by who is asking. The
  // first test has already saved a row in this tenant when the tests run in order.
  it('reads no profile row with the anonymous key alone', async () => {
    const supabase = await client();
    const { data, error } = await supabase.from('profiles').select('*');
    expect(error).toBeNull();
    expect(data).toEqual([]);
  });
});
