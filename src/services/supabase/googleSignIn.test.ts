import {
  recordChanges,
  settledWithin,
  setUpHostedBackend,
} from '../../../test/hostedBackendHarness';
import { requestsAnswered, standIn } from '../../../test/standIn';
import { createStandInSupabase, createTestBrowser } from '../../../test/standInSupabase';
import { ACCESS_TOKEN_KEY } from '../apiService';
import { protectedStore } from '../storage/protectedStore';

const { tenant, lines, started, returnLinkOfClosedApp } = setUpHostedBackend('google-sign-in');

describe('Google sign-in', () => {
  it('trades the return link for a session that arrives on the change stream', async () => {
    const { service, browser } = await started();
    const events = recordChanges(service);

    const result = await service.signInWithGoogle();

    expect(browser.opened[0]).toContain('provider=google');
    expect(browser.opened[0]).toContain('redirect_to=tirvana%3A%2F%2Flogin-callback');
    expect(browser.opened[0]).toContain('code_challenge_method=s256');
    expect(result.opened).toBe(true);
    expect(result.session?.user.email).toBe('meera.google@tirvana.test');
    // The exact list also rules out a second SIGNED_IN for the same link.
    expect(events).toEqual(['INITIAL_SESSION', 'SIGNED_IN']);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBe(result.session?.access_token);
  });

  it('also signs in when the link arrives only after the browser reported the devotee back', async () => {
    const { service, browser } = await started();
    // The link now comes through the app's link listener and not with the browser's result, so the
    // sign-in sits in waitForOne until `receive` wakes it.
    browser.returnBy = 'link';

    const result = await service.signInWithGoogle();

    expect(result.session?.user.email).toBe('meera.google@tirvana.test');
  });

  it('comes back without a session when the browser is closed', async () => {
    // No link will come, so the whole grace period runs out before waitForOne falls back to the
    // current session; 50 ms keeps that short.
    const { service, browser } = await started({ returnLinkGraceMs: 50 });
    browser.choice = 'close';

    expect(await service.signInWithGoogle()).toEqual({ opened: true, session: null });
    expect(service.currentUser).toBeNull();
  });

  it('fails with the reason when the devotee cancels on the consent page', async () => {
    const { service, browser } = await started();
    browser.choice = 'deny';

    await expect(service.signInWithGoogle()).rejects.toThrow(
      'The devotee cancelled the Google sign-in',
    );
    // A link without a code is never traded: `receive` turns its error into a rejection, logs it
    // and passes it on.
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Real Supabase signInWithGoogle error: /);
  });

  it('reports a browser that cannot open', async () => {
    const { service, browser } = await started();
    browser.choice = 'unavailable';

    expect(await service.signInWithGoogle()).toEqual({ opened: false, session: null });
  });

  it('finishes a sign-in whose link starts the app after the phone closed it', async () => {
    const link = await returnLinkOfClosedApp();

    const restarted = createStandInSupabase(tenant, { browser: createTestBrowser() });
    restarted.links.initial = link;
    // The user is checked right after this call, so the trade of the initial link has to be
    // finished within start-up.
    await restarted.service.initialize();

    expect(restarted.service.currentUser?.email).toBe('meera.google@tirvana.test');
  });
});

describe('a hosted back end that does not answer', () => {
  const WAIT_MS = 250;

  // Fails the test when the work is still waiting long after the service's own limit.
  const settled = <T>(work: Promise<T>): Promise<T> => settledWithin(work, WAIT_MS * 12);

  it('starts up by a sign-in link within the wait: the trade cut off then signs nobody in, and holds up no later sign-in', async () => {
    const link = await returnLinkOfClosedApp();
    // The answer is held for 4 × 250 = 1000 ms, well past the 250 ms wait. With `times: 1` the
    // later sign-in gets its token without delay.
    await standIn.addFault(tenant, {
      path: '/auth/v1/token',
      answerDelayMs: WAIT_MS * 4,
      times: 1,
    });
    const restarted = createStandInSupabase(tenant, {
      browser: createTestBrowser(),
      backendWaitMs: WAIT_MS,
    });
    restarted.links.initial = link;
    const events = recordChanges(restarted.service);

    await settled(restarted.service.initialize());
    // Lets the late answer come in first; checked any sooner, the missing user would not show that
    // the answer is ignored.
    await requestsAnswered();
    await restarted.service.whenIdle();

    expect(restarted.service.currentUser).toBeNull();
    expect(events).not.toContain('SIGNED_IN');
    const again = await settled(restarted.service.signInWithGoogle());
    expect(again.session?.user.email).toBe('meera.google@tirvana.test');
  });
});
