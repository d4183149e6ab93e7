/*
 * Drives the auth service over its HTTP routes, from asking for a code through verifying it to
 * reading the user, refreshing and signing out. All tests share one server and its clock, which
 * advance moves forward, so state left by one test is still there for the next. That is why nearly
 * every test uses a phone number of its own. Codes are never in the response to the request;
 * lastCode fetches them separately.
 */
import { API_KEY_HEADERS, ANON_KEY, authSignIn, bearer, lastCode, testServer } from './helpers';

/**
 * The lifetime is fixed here because two tests rely on it: expires_in must be 3600, and a step of
 * 3601 seconds must outlive an access token.
 */
const server = testServer({ accessTokenTtlSeconds: 3600 });
afterAll(() => server.close());

const auth = (token: string) => ({ apikey: ANON_KEY, ...bearer(token) });

/**
 * Sends the project key unless other headers are given, so the tests of a missing or wrong key
 * must pass their own.
 */
function post(url: string, payload: unknown, headers: Record<string, string> = API_KEY_HEADERS) {
  return server.request({ method: 'POST', url: `/auth/v1${url}`, headers, payload });
}

describe('the project key', () => {
  it.each([
    ['missing', {}, 'No API key found in request'],
    ['wrong', { apikey: 'not-the-key' }, 'Invalid API key'],
  ])('is required on the auth service: %s', async (_label, headers, message) => {
    // The phone number is well formed, so the key is the only thing left to refuse.
    const res = await post('/otp', { phone: '+919855555555' }, headers);
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe(message);
  });

  it('is required on the data service too', async () => {
    // Goes to the server directly, because post would add both the auth prefix and the key.
    const res = await server.request({ url: '/rest/v1/profiles?select=*' });
    expect(res.statusCode).toBe(401);
  });
});

describe('SMS and e-mail codes', () => {
  it('answers a code request without the code, and stores the phone without "+"', async () => {
    const res = await post('/otp', {
      phone: '+919855555501',
      data: {},
      create_user: true,
      channel: 'sms',
    });
    expect(res.statusCode).toBe(200);
    const code = await lastCode(server, '+919855555501');
    // Checks the whole raw body, so the code may not turn up in any field.
    expect(res.body).not.toContain(code);
    const session = await post('/verify', { phone: '+919855555501', token: code, type: 'sms' });
    expect(session.statusCode).toBe(200);
    expect(session.json()).toMatchObject({
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: 3600,
      expires_at: expect.any(Number),
      refresh_token: expect.any(String),
      user: {
        id: expect.any(String),
        aud: 'authenticated',
        phone: '919855555501',
        email: '',
        phone_confirmed_at: expect.any(String),
        app_metadata: { provider: 'phone', providers: ['phone'] },
        user_metadata: {},
        created_at: expect.any(String),
      },
    });
  });

  // The e-mail form carries extra fields, such as the challenge and the redirect, that must not
  // get the request refused. The code is still verified by plain e-mail and token, without a
  // verifier.
  it('takes the e-mail form with PKCE values and a redirect, and verifies the e-mail code', async () => {
    const res = await server.request({
      method: 'POST',
      url: `/auth/v1/otp?redirect_to=${encodeURIComponent('tirvana://login-callback')}`,
      headers: API_KEY_HEADERS,
      payload: {
        email: 'kavya@example.com',
        data: {},
        create_user: true,
        gotrue_meta_security: {},
        code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
        code_challenge_method: 's256',
      },
    });
    expect(res.statusCode).toBe(200);
    const token = await lastCode(server, 'kavya@example.com');
    const session = await post('/verify', { email: 'kavya@example.com', token, type: 'email' });
    expect(session.json().user).toMatchObject({
      email: 'kavya@example.com',
      email_confirmed_at: expect.any(String),
    });
  });

  // The third value is how many seconds the clock moves. The used code moves it by 0, so only the
  // earlier verify can cause the refusal; the unused one moves it by 301, so only its age can. The
  // rows take phones ending in 601 and 602 to keep their codes apart.
  it.each([
    ['a used code', true, 0],
    ['an expired code', false, 301],
  ])('refuses %s with the auth service error', async (_label, useFirst, wait) => {
    const phone = `+9198555556${useFirst ? '01' : '02'}`;
    await post('/otp', { phone });
    const token = await lastCode(server, phone);
    if (useFirst) await post('/verify', { phone, token, type: 'sms' });
    server.advance(wait);
    const res = await post('/verify', { phone, token, type: 'sms' });
    expect(res.statusCode).toBe(403);
    // Both rows expect exactly the same body, so a client cannot tell a used code from an expired
    // one.
    expect(res.json()).toEqual({
      code: 403,
      error_code: 'otp_expired',
      msg: 'Token has expired or is invalid',
    });
  });

  it('refuses a code for another phone than it was sent to', async () => {
    await post('/otp', { phone: '+919855555603' });
    const token = await lastCode(server, '+919855555603');
    // The second phone gets a code of its own, so the refusal must come from comparing codes and
    // not from there being none to compare with.
    await post('/otp', { phone: '+919855555604' });
    const res = await post('/verify', { phone: '+919855555604', token, type: 'sms' });
    expect(res.statusCode).toBe(403);
  });

  it('refuses to create a devotee when create_user is false', async () => {
    // No earlier test here signs in with this number, so accepting the request would mean creating
    // a user.
    const res = await post('/otp', { phone: '+919855555605', create_user: false });
    expect(res.statusCode).toBe(422);
    expect(res.json().error_code).toBe('otp_disabled');
  });

  // Each row breaks one rule. The last one, for example, pairs a valid phone with bad data, so the
  // phone cannot be what is refused.
  it.each([
    ['both targets', { phone: '+919855555606', email: 'x@example.com' }],
    ['no target', { data: {} }],
    ['a phone of letters', { phone: 'call me' }],
    ['a malformed e-mail', { email: 'x@' }],
    ['data that is not an object', { phone: '+919855555606', data: 'x' }],
  ])('refuses a code request with %s', async (_label, payload) => {
    const res = await post('/otp', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({
      code: 400,
      error_code: 'validation_failed',
      msg: expect.any(String),
    });
  });
});

describe('user, refresh and sign-out', () => {
  it('reads and updates the user behind an access token', async () => {
    const session = await authSignIn(server, '+919855555701');
    const user = await server.request({
      url: '/auth/v1/user',
      headers: auth(session.access_token),
    });
    expect(user.json()).toMatchObject({ id: session.user.id, phone: '919855555701' });
    const updated = await server.request({
      method: 'PUT',
      url: '/auth/v1/user',
      headers: auth(session.access_token),
      payload: { data: { full_name: 'Ravi Kumar', gotra: 'Kashyap' } },
    });
    expect(updated.json().user_metadata).toEqual({ full_name: 'Ravi Kumar', gotra: 'Kashyap' });
    const cleared = await server.request({
      method: 'PUT',
      url: '/auth/v1/user',
      headers: auth(session.access_token),
      payload: { data: { gotra: null } },
    });
    // toEqual is exact, so this shows both halves of the merge: the null removed gotra, and
    // full_name survived although the patch did not mention it.
    expect(cleared.json().user_metadata).toEqual({ full_name: 'Ravi Kumar' });
  });

  // A missing token gives 401, while one that is sent but does not stand for a user gives 403. The
  // anonymous key is accepted as apikey yet refused as a bearer token.
  it.each([
    ['no token', { apikey: ANON_KEY }, 401, 'no_authorization'],
    ['the anonymous key', auth(ANON_KEY), 403, 'bad_jwt'],
    ['a forged token', auth('a.b.c'), 403, 'bad_jwt'],
  ])('refuses the user read with %s', async (_label, headers, status, code) => {
    const res = await server.request({ url: '/auth/v1/user', headers });
    expect(res.statusCode).toBe(status);
    expect(res.json().error_code).toBe(code);
  });

  it('refuses an access token once it has expired', async () => {
    const session = await authSignIn(server, '+919855555702');
    // One second past the 3600-second lifetime. The tests after this one sign in afresh when they
    // need a token, so the moved clock does not expire theirs.
    server.advance(3601);
    const res = await server.request({ url: '/auth/v1/user', headers: auth(session.access_token) });
    expect(res.statusCode).toBe(403);
    expect(res.json().msg).toContain('expired');
  });

  it('rotates refresh tokens: each works once, a replay ends the session', async () => {
    const session = await authSignIn(server, '+919855555703');
    const refreshed = await post('/token?grant_type=refresh_token', {
      refresh_token: session.refresh_token,
    });
    expect(refreshed.statusCode).toBe(200);
    const next = refreshed.json();
    expect(next.refresh_token).not.toBe(session.refresh_token);
    expect(next.user.id).toBe(session.user.id);

    const replay = await post('/token?grant_type=refresh_token', {
      refresh_token: session.refresh_token,
    });
    expect(replay.statusCode).toBe(400);
    expect(replay.json().error_code).toBe('refresh_token_already_used');
    // The replay ended the session, so even the newest token, never used before, now fails. It
    // gets not_found and not already_used, because the token itself was not spent; its session is
    // gone.
    const afterReplay = await post('/token?grant_type=refresh_token', {
      refresh_token: next.refresh_token,
    });
    expect(afterReplay.json().error_code).toBe('refresh_token_not_found');
  });

  it('signs out this device only with scope local', async () => {
    const phone = '+919855555704';
    const one = await authSignIn(server, phone);
    const two = await authSignIn(server, phone);
    // The request declares JSON but has no body, which Fastify's default JSON parser answers with
    // 400. Sign-out must still give 204.
    const out = await server.request({
      method: 'POST',
      url: '/auth/v1/logout?scope=local',
      headers: { ...auth(one.access_token), 'content-type': 'application/json;charset=UTF-8' },
    });
    expect(out.statusCode).toBe(204);
    // The access token has not run out, so this refusal shows that the session is looked up on
    // each read and the token's own expiry is not enough.
    const gone = await server.request({ url: '/auth/v1/user', headers: auth(one.access_token) });
    expect(gone.json().error_code).toBe('session_not_found');
    // The second sign-in of the same phone is a separate session and must outlive the first.
    expect(
      (await server.request({ url: '/auth/v1/user', headers: auth(two.access_token) })).statusCode,
    ).toBe(200);
    const refresh = await post('/token?grant_type=refresh_token', {
      refresh_token: one.refresh_token,
    });
    expect(refresh.statusCode).toBe(400);
  });

  it('signs out every device with scope global', async () => {
    const phone = '+919855555705';
    const one = await authSignIn(server, phone);
    const two = await authSignIn(server, phone);
    await server.request({
      method: 'POST',
      url: '/auth/v1/logout?scope=global',
      headers: auth(one.access_token),
    });
    // Signed out with the first token but checked with the second, since the first would be
    // refused under scope local as well.
    expect(
      (await server.request({ url: '/auth/v1/user', headers: auth(two.access_token) })).statusCode,
    ).toBe(403);
  });

  it('refuses an unknown grant and an unknown sign-out scope', async () => {
    expect(
      (await post('/token?grant_type=password', { email: 'a@b.co', password: 'x' })).json()
        .error_code,
    ).toBe('unsupported_grant_type');
    const session = await authSignIn(server, '+919855555706');
    // The token is good, so the 400 can only be about the scope.
    const res = await server.request({
      method: 'POST',
      url: '/auth/v1/logout?scope=all',
      headers: auth(session.access_token),
    });
    expect(res.statusCode).toBe(400);
  });

  it('answers the settings the client may ask for', async () => {
    // Needs the project key but no access token, as a client may ask before anyone has signed in.
    const res = await server.request({ url: '/auth/v1/settings', headers: API_KEY_HEADERS });
    expect(res.json().external).toMatchObject({ phone: true, email: true, google: true });
  });
});
