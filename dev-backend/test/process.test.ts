import { startStandIn } from '../../test/standInProcess';

// Each test starts a process, which can take longer than Jest's default of five seconds.
jest.setTimeout(60_000);

describe('the stand-in process', () => {
  it('announces its address, serves, and exits cleanly on SIGTERM', async () => {
    const standIn = await startStandIn({ extraEnv: { ASSETS_DIR: __dirname } });
    expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await fetch(`${standIn.url}/api/v1/puja?limit=1`);
    expect(res.status).toBe(200);
    expect((await fetch(`${standIn.url}/__test/reset`, { method: 'POST' })).status).toBe(200);
    await standIn.stop();
    // Node leaves exitCode null when a signal ends a process, so 0 shows that it handled the
    // signal and exited by itself.
    expect(standIn.child.exitCode).toBe(0);
  });

  it('refuses to start on a non-loopback address without a JWT_SECRET of its own', async () => {
    const refused = startStandIn({ extraEnv: { HOST: '0.0.0.0', JWT_SECRET: '' } });
    await expect(refused).rejects.toThrow(/exited with 1:[\s\S]*JWT_SECRET must be set/);
  });

  it('keeps the test controls off unless TEST_CONTROLS is 1', async () => {
    const standIn = await startStandIn({ extraEnv: { TEST_CONTROLS: '' } });
    expect((await fetch(`${standIn.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    await standIn.stop();
  });
});
