/*
 * Plays the Google sign-in from the consent page to the session, as a client app would. An
 * authorize URL opens the page, submitting its form leads to a redirect, and the code in that
 * redirect is traded for tokens together with the verifier. Flow ids and codes work once, so each
 * test has to walk through the consent page itself. The verifier and its challenge are shared by
 * the tests and may be reused, because each code is tied to the challenge of its own flow.
 */
import { createHash, randomBytes } from 'node:crypto';

import { API_KEY_HEADERS, testServer } from './helpers';

const server = testServer();
afterAll(() => server.close());

/**
 * 32 random bytes make 43 base64url characters, the shortest verifier that PKCE permits.
 */
const verifier = randomBytes(32).toString('base64url');
/**
 * Hashes the verifier's text, not the 32 bytes behind it; hashing the bytes would give a challenge
 * that doesn't match.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');

/**
 * The redirect is encoded so that its own `:` and `/`, or any `&`, stay inside one query value.
 * Passing an empty `extra` leaves the challenge out and so asks for a sign-in without PKCE.
 */
function authorizeUrl(
  redirectTo: string,
  extra = `&code_challenge=${challenge}&code_challenge_method=s256`,
) {
  return `/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(redirectTo)}${extra}`;
}

/** Opens the consent page and presses one of its buttons; answers where the browser is sent. */
async function consent(url: string, decision: 'allow' | 'deny', base = '') {
  const page = await server.request({ url: `${base}${url}` });
  expect(page.statusCode).toBe(200);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  // Takes the flow id from the page as a browser would send it. If the form doesn't match, the
  // empty fallback for the action makes the check below fail.
  const flowId = /name="flow_id" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
  const action = /<form method="post" action="([^"]+)"/.exec(page.body)?.[1] ?? '';
  // A relative action: against `/auth/v1/authorize` it resolves to `/auth/v1/authorize/consent`,
  // and it keeps working if the service sits behind a path prefix.
  expect(action).toBe('authorize/consent');
  // Sent form-encoded, like a browser's submit. `redirect: 'manual'` keeps the redirect itself as
  // the answer; following it would lose the `location` header and could lead to an app scheme that
  // no HTTP client can open.
  const answer = await server.request({
    method: 'POST',
    url: `${base}/auth/v1/${action}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ flow_id: flowId, decision }).toString(),
    redirect: 'manual',
  });
  return { answer, flowId };
}

function exchange(authCode: string, codeVerifier: string) {
  return server.request({
    method: 'POST',
    url: '/auth/v1/token?grant_type=pkce',
    headers: API_KEY_HEADERS,
    payload: { auth_code: authCode, code_verifier: codeVerifier },
  });
}

describe('Google sign-in through the consent page', () => {
  it('returns to the app with a code that the right verifier trades for a session', async () => {
    const { answer } = await consent(authorizeUrl('tirvana://login-callback'), 'allow');
    expect(answer.statusCode).toBe(303);
    // A missing header becomes an empty text, for which `new URL` throws, so the test stops here
    // instead of going on without a code.
    const location = new URL(answer.headers.get('location') ?? '');
    // Put together from protocol and host because `origin` is the text "null" for a custom scheme.
    expect(`${location.protocol}//${location.host}`).toBe('tirvana://login-callback');
    const code = location.searchParams.get('code') ?? '';

    const session = await exchange(code, verifier);
    expect(session.statusCode).toBe(200);
    expect(session.json()).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      user: {
        email: 'meera.google@tirvana.test',
        app_metadata: { provider: 'google' },
        user_metadata: {
          full_name: 'Meera Iyer',
          name: 'Meera Iyer',
          avatar_url: expect.stringContaining('/storage/v1/object/public/assets/'),
          picture: expect.stringContaining('/storage/v1/object/public/assets/'),
        },
      },
    });
    // Even the right verifier gets 404 the second time, since the first exchange used the code up.
    expect((await exchange(code, verifier)).statusCode).toBe(404);
  });

  it('refuses a code with the wrong verifier, and the code is gone afterwards', async () => {
    const { answer } = await consent(authorizeUrl('http://localhost:8081/'), 'allow');
    const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // A failed attempt uses the code up too: 403 for the wrong verifier, then 404 for the right
    // one. Nobody gets a second guess at the verifier for the same code.
    const wrong = await exchange(code, randomBytes(32).toString('base64url'));
    expect(wrong.statusCode).toBe(403);
    expect(wrong.json()).toMatchObject({ error_code: 'bad_code_verifier' });
    expect((await exchange(code, verifier)).statusCode).toBe(404);
  });

  it('accepts the plain method that clients without WebCrypto use', async () => {
    // With the plain method the challenge is the verifier itself, so the same text goes into the
    // URL and into the exchange.
    const plain = 'plain-verifier-of-the-test-with-enough-length-0123456789';
    const url = authorizeUrl(
      'tirvana://login-callback',
      `&code_challenge=${plain}&code_challenge_method=plain`,
    );
    const { answer } = await consent(url, 'allow');
    const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
    expect((await exchange(code, plain)).statusCode).toBe(200);
  });

  it('returns an access_denied error when the devotee cancels', async () => {
    const { answer } = await consent(authorizeUrl('tirvana://login-callback'), 'deny');
    const location = new URL(answer.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('code')).toBeNull();
  });

  it('answers a consent page only once', async () => {
    // The helper has already submitted this flow once, so the request below is the second answer
    // to the same page.
    const { flowId } = await consent(authorizeUrl('tirvana://login-callback'), 'allow');
    const again = await server.request({
      method: 'POST',
      url: '/auth/v1/authorize/consent',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `flow_id=${flowId}&decision=allow`,
      redirect: 'manual',
    });
    expect(again.statusCode).toBe(400);
  });

  it('hands tokens in the fragment when the client asks without PKCE', async () => {
    const { answer } = await consent(authorizeUrl('http://127.0.0.1:19006/', ''), 'allow');
    const location = new URL(answer.headers.get('location') ?? '');
    // The tokens sit behind the `#`, which `slice(1)` removes; otherwise the first key would be
    // read with the `#` in front of it.
    const fragment = new URLSearchParams(location.hash.slice(1));
    expect(fragment.get('access_token')).toEqual(expect.any(String));
    expect(fragment.get('refresh_token')).toEqual(expect.any(String));
  });

  // These requests fail before a consent page is shown and get a JSON error directly. None is sent
  // back to its redirect address, which matters most for the foreign site.
  it.each([
    [
      'another provider',
      '/auth/v1/authorize?provider=github&redirect_to=tirvana%3A%2F%2Flogin-callback',
    ],
    ['no redirect', '/auth/v1/authorize?provider=google'],
    ['a redirect to a foreign site', authorizeUrl('https://evil.example/steal')],
    [
      'an unknown challenge method',
      authorizeUrl('tirvana://login-callback', '&code_challenge=x&code_challenge_method=md5'),
    ],
  ])('refuses %s', async (_label, url) => {
    const res = await server.request({ url });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error_code: 'validation_failed' });
  });

  it('is the same devotee on every sign-in', async () => {
    const ids: string[] = [];
    // Each round needs its own consent and code, as neither can be used twice; the user id is what
    // has to stay the same.
    for (let i = 0; i < 2; i += 1) {
      const { answer } = await consent(authorizeUrl('tirvana://login-callback'), 'allow');
      const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
      ids.push((await exchange(code, verifier)).json().user.id);
    }
    expect(ids[0]).toBe(ids[1]);
  });
});
