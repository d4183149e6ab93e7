/*
 * Checks how many wrong guesses a one-time code survives, with the same tests run against both
 * sign-in services. A small table hides their different URLs, headers and field names behind
 * `send` and `verify`. The shared helper requests a code, reads it back from the server, spends
 * the wrong guesses and tries the right code last. Each run takes a new phone number, so guesses
 * from one run don't count against another.
 */
import { API_KEY_HEADERS, lastCode, testServer, type TestServer } from './helpers';

/**
 * What the two services have in common for these tests. The answer to `send` isn't used, as the
 * code is read with `lastCode` instead.
 */
type Service = {
  send: (server: TestServer, phone: string) => Promise<unknown>;
  verify: (server: TestServer, phone: string, code: string) => ReturnType<TestServer['request']>;
};

const services: Record<'REST' | 'auth', Service> = {
  REST: {
    send: (server, phone) =>
      server.request({ method: 'POST', url: '/api/v1/auth/otp/send', payload: { phone } }),
    verify: (server, phone, otp) =>
      server.request({
        method: 'POST',
        url: '/api/v1/auth/otp/verify',
        payload: { phone, otp, role: 'user' },
      }),
  },
  auth: {
    send: (server, phone) =>
      server.request({
        method: 'POST',
        url: '/auth/v1/otp',
        headers: API_KEY_HEADERS,
        payload: { phone },
      }),
    verify: (server, phone, token) =>
      server.request({
        method: 'POST',
        url: '/auth/v1/verify',
        headers: API_KEY_HEADERS,
        payload: { phone, token, type: 'sms' },
      }),
  },
};

/**
 * Adds one and wraps at a million, so the result always differs from a six-digit code: 999999
 * gives 000000. The padding restores leading zeros lost in `Number`, so 000041 gives 000042 and
 * not 42.
 */
function wrongFor(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

let nextPhone = 919866000001;
const freshPhone = () => `+${nextPhone++}`;

/** Sends a code, tries `wrong` wrong codes, and answers the right code's answer and a wrong one's. */
async function afterWrongAttempts(server: TestServer, service: Service, wrong: number) {
  const phone = freshPhone();
  await service.send(server, phone);
  const code = await lastCode(server, phone);
  // Stays null when no wrong attempt is asked for, which is why callers read it with `?.`.
  let wrongAnswer = null;
  for (let attempt = 0; attempt < wrong; attempt += 1) {
    wrongAnswer = await service.verify(server, phone, wrongFor(code));
  }
  return { phone, right: await service.verify(server, phone, code), wrongAnswer };
}

describe.each(Object.entries(services))('one-time codes of the %s service', (_name, service) => {
  const server = testServer();
  afterAll(() => server.close());

  it('still takes the right code after four wrong ones', async () => {
    const { right } = await afterWrongAttempts(server, service, 4);
    expect(right.statusCode).toBe(200);
  });

  it('spends the code after five wrong ones: the right one gets the wrong one’s answer', async () => {
    const { right, wrongAnswer } = await afterWrongAttempts(server, service, 5);
    expect(wrongAnswer?.statusCode).toBeGreaterThanOrEqual(400);
    // Status and body are compared together, so the answer doesn't reveal that the right code was
    // entered after the limit.
    expect([right.statusCode, right.json()]).toEqual([
      wrongAnswer?.statusCode,
      wrongAnswer?.json(),
    ]);
  });

  it('takes a new code requested after the limit', async () => {
    const { phone } = await afterWrongAttempts(server, service, 5);
    // A new code starts with its own attempts, even though the five wrong ones were made for the
    // same phone.
    await service.send(server, phone);
    const fresh = await lastCode(server, phone);
    expect((await service.verify(server, phone, fresh)).statusCode).toBe(200);
  });
});

// The pair holds the counts of wrong attempts on either side of the limit. With a limit of 2, the
// right code still works after 1 wrong one and is refused after 2, so the attempt that reaches the
// limit already spends the code.
describe.each([
  ['lowered to 2', 2, [1, 2]],
  ['raised to 8', 8, [7, 8]],
])('the attempt limit %s', (_label, limit, [lastAccepted, firstRefused]) => {
  const server = testServer({ codeMaxAttempts: limit });
  afterAll(() => server.close());

  it.each(Object.entries(services))('holds on the %s service', async (_name, service) => {
    expect((await afterWrongAttempts(server, service, lastAccepted)).right.statusCode).toBe(200);
    expect((await afterWrongAttempts(server, service, firstRefused)).right.statusCode).not.toBe(
      200,
    );
  });
});
