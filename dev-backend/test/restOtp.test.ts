/*
 * Drives the REST sign-in by one-time code: send a code, fetch it through the test control, verify
 * it, then use the token. Most tests take a phone number of their own because they share one
 * server, whose clock one test moves forward. The last group checks that this service and the
 * hosted auth service keep separate codes but lead to the same devotee, lists and profile.
 */
import { API_KEY_HEADERS, authSignIn, bearer, lastCode, restSignIn, testServer } from './helpers';

/**
 * The code lifetime is fixed at 300 seconds here because the expiry test counts on it.
 */
const server = testServer({ codeTtlSeconds: 300 });
afterAll(() => server.close());

/**
 * The payload is typed unknown so that malformed bodies can be sent through the same helper as
 * good ones.
 */
function send(payload: unknown) {
  return server.request({ method: 'POST', url: '/api/v1/auth/otp/send', payload });
}

function verify(payload: unknown) {
  return server.request({ method: 'POST', url: '/api/v1/auth/otp/verify', payload });
}

describe('REST one-time codes', () => {
  it('sends a six-digit code, announced on the console and never in the answer', async () => {
    const res = await send({ phone: '+919811111111' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true, message: expect.any(String) });
    const code = await lastCode(server, '+919811111111');
    expect(code).toMatch(/^\d{6}$/);
    // The code may reach the test through the control and the log, but a copy in the answer would
    // let a caller sign in without owning the phone.
    expect(res.body).not.toContain(code);
    expect(server.logs.some((line) => line.includes('+919811111111') && line.includes(code))).toBe(
      true,
    );
  });

  it('verifies a phone code into a profile and a token that reads the lists', async () => {
    await send({ phone: '+919811111112' });
    const otp = await lastCode(server, '+919811111112');
    const res = await verify({ phone: '+919811111112', otp, role: 'user' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toEqual({
      success: true,
      message: expect.any(String),
      user: {
        id: expect.any(String),
        phone_number: '+919811111112',
        created_at: expect.any(String),
      },
      token: expect.any(String),
    });
    // Uses the token on a protected list, since its mere presence in the body would not show that
    // the APIs accept it.
    expect(
      (await server.request({ url: '/api/v1/bookings', headers: bearer(body.token) })).statusCode,
    ).toBe(200);
  });

  it('verifies an e-mail code, the address read trimmed and in lower case', async () => {
    // The spaces and capitals appear only in the send. The lookup and the verify use the tidy
    // form, so the code must have been stored under the normalised address.
    await send({ email: ' Asha.Verma@Example.COM ' });
    const otp = await lastCode(server, 'asha.verma@example.com');
    const res = await verify({ email: 'asha.verma@example.com', otp, role: 'user' });
    expect(res.json()).toMatchObject({ success: true, user: { email: 'asha.verma@example.com' } });
  });

  it('takes a code once only', async () => {
    await send({ phone: '+919811111113' });
    const otp = await lastCode(server, '+919811111113');
    expect((await verify({ phone: '+919811111113', otp, role: 'user' })).statusCode).toBe(200);
    // Repeats the very same request; only the earlier success can explain why it now gets 401.
    const again = await verify({ phone: '+919811111113', otp, role: 'user' });
    expect(again.statusCode).toBe(401);
    expect(again.json()).toEqual({ success: false, message: expect.any(String) });
  });

  it('refuses a code after it has expired', async () => {
    await send({ phone: '+919811111114' });
    const otp = await lastCode(server, '+919811111114');
    // One second past the 300-second lifetime set for this server.
    server.advance(301);
    const res = await verify({ phone: '+919811111114', otp, role: 'user' });
    expect(res.statusCode).toBe(401);
    expect(res.json().token).toBeUndefined();
  });

  it('refuses a code given for another identifier than it was sent to', async () => {
    await send({ phone: '+919811111115' });
    const otp = await lastCode(server, '+919811111115');
    // The same code is tried with another phone number and then with an e-mail address. Neither
    // attempt may use it up, which the final verify confirms.
    expect((await verify({ phone: '+919811111116', otp, role: 'user' })).json().success).toBe(
      false,
    );
    expect((await verify({ email: 'other@example.com', otp, role: 'user' })).json().success).toBe(
      false,
    );
    // The right devotee can still use it afterwards.
    expect((await verify({ phone: '+919811111115', otp, role: 'user' })).json().success).toBe(true);
  });

  it('refuses a wrong code without spending the right one', async () => {
    await send({ phone: '+919811111117' });
    const otp = await lastCode(server, '+919811111117');
    // The wrong code must differ from the real one, which could happen to be 000000; in that case
    // 111111 is used instead.
    const wrong = otp === '000000' ? '111111' : '000000';
    const res = await verify({ phone: '+919811111117', otp: wrong, role: 'user' });
    expect(res.json()).toEqual({ success: false, message: expect.any(String) });
    expect((await verify({ phone: '+919811111117', otp, role: 'user' })).json().success).toBe(true);
  });

  it('replaces an earlier code when a new one is sent', async () => {
    await send({ phone: '+919811111118' });
    const first = await lastCode(server, '+919811111118');
    let second = first;
    // Two sends can produce the same six digits by chance, and then the first code would rightly
    // still work. Sending again until the codes differ keeps the test from failing at random.
    while (second === first) {
      await send({ phone: '+919811111118' });
      second = await lastCode(server, '+919811111118');
    }
    expect(
      (await verify({ phone: '+919811111118', otp: first, role: 'user' })).json().success,
    ).toBe(false);
    expect(
      (await verify({ phone: '+919811111118', otp: second, role: 'user' })).json().success,
    ).toBe(true);
  });

  it('does not accept a code that the hosted auth service sent', async () => {
    await server.request({
      method: 'POST',
      url: '/auth/v1/otp',
      headers: API_KEY_HEADERS,
      payload: { phone: '+919811111119' },
    });
    // The test control also finds codes sent by the hosted service, so the code is real and
    // current; it is refused because it came from the other service.
    const otp = await lastCode(server, '+919811111119');
    expect((await verify({ phone: '+919811111119', otp, role: 'user' })).json().success).toBe(
      false,
    );
  });

  // Exactly one identifier is expected, as text. In the case with letters, the last two characters
  // are capital O's and not zeros.
  it.each([
    ['both e-mail and phone', { email: 'a@b.co', phone: '+919800000000' }],
    ['neither', {}],
    ['a phone number as a number', { phone: 919800000000 }],
    ['a phone number with letters', { phone: '+91 98OO' }],
    ['an e-mail without an at sign', { email: 'devotee.example.com' }],
    ['no object at all', ['+919800000000']],
  ])('refuses a send with %s', async (_label, payload) => {
    const res = await send(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ success: false, message: expect.any(String) });
  });

  // No code is sent to this number first, yet the answer is 400 and not the 401 of a wrong code,
  // so the body's shape is judged before any code is compared.
  it.each([
    ['a numeric code', { phone: '+919811111120', otp: 123456, role: 'user' }],
    ['no code', { phone: '+919811111120', role: 'user' }],
    ['another role', { phone: '+919811111120', otp: '123456', role: 'admin' }],
  ])('refuses a verify with %s', async (_label, payload) => {
    const res = await verify(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: false });
  });
});

describe('one devotee, two sign-in services', () => {
  it('gives the REST user and the hosted-auth user of one phone number the same id and lists', async () => {
    // The first sign-in writes the number with spaces and the second without, so the shared id
    // also depends on both services normalising it alike.
    const rest = await restSignIn(server, '+91 98222 22222');
    await server.request({
      method: 'POST',
      url: '/auth/v1/otp',
      headers: API_KEY_HEADERS,
      payload: { phone: '+919822222222' },
    });
    const token = await lastCode(server, '+919822222222');
    const session = (
      await server.request({
        method: 'POST',
        url: '/auth/v1/verify',
        headers: API_KEY_HEADERS,
        payload: { phone: '+919822222222', token, type: 'sms' },
      })
    ).json();
    expect(session.user.id).toBe(rest.user.id);
    const viaRest = (
      await server.request({ url: '/api/v1/bookings', headers: bearer(rest.token) })
    ).json();
    const viaAuth = (
      await server.request({ url: '/api/v1/bookings', headers: bearer(session.access_token) })
    ).json();
    // Comparing the two answers with each other, and not with fixed data, shows that the lists
    // follow the devotee, whichever service issued the token.
    expect(viaAuth).toEqual(viaRest);
  });

  it("answers the devotee's saved profile as the verify user", async () => {
    const first = await restSignIn(server, '+919833333333');
    const session = await authSignIn(server, '+919833333333');
    // Writes with the hosted service's token but the id from the REST sign-in. A devotee may write
    // only their own row, so this works because both sign-ins gave the same id.
    await server.request({
      method: 'POST',
      url: '/rest/v1/profiles',
      headers: {
        apikey: API_KEY_HEADERS.apikey,
        ...bearer(session.access_token),
        prefer: 'resolution=merge-duplicates',
      },
      payload: { id: first.user.id, full_name: 'Ravi Kumar', gotra: 'Kashyap' },
    });
    // A new sign-in is needed because the user object is part of the verify answer; the one in
    // first was taken before the profile was saved.
    const again = await restSignIn(server, '+919833333333');
    expect(again.user).toMatchObject({
      id: first.user.id,
      full_name: 'Ravi Kumar',
      gotra: 'Kashyap',
    });
  });
});
