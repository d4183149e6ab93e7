/*
 * Starts the service on two bad project addresses, one where nothing listens and one that is no
 * address, and checks what still works. Both cases swap the single instance, which disposes the
 * previous one, then await `initialize`. Start-up errors are caught and logged there, so the
 * outcome shows in the client, the debug lines and later calls.
 */
import { AppConfig } from '@/core/config/AppConfig';

import { captureConsoleErrors } from '../../test/consoleGuard';
import { setUpHostedBackend } from '../../test/hostedBackendHarness';
import { nodeFetchEnv } from '../../test/standIn';
import { closedPortUrl, createTestLinks } from '../../test/standInSupabase';
import { NOT_INITIALIZED_MESSAGE, SupabaseService } from './supabaseService';

// Start-up wiring of the service as a whole; each job's own cases sit beside its piece in supabase/.
const { lines } = setUpHostedBackend('supabase-service');

describe('start-up', () => {
  it('with the hosted back end unreachable logs, goes on, and still sends codes by REST', async () => {
    // Must come before `initialize`: an uncaptured console.error would fail the test. The array
    // fills as calls arrive.
    const clientLog = captureConsoleErrors();
    const service = SupabaseService.setInstanceForTesting({
      url: await closedPortUrl(),
      anonKey: AppConfig.supabaseAnonKey,
      fetch: nodeFetchEnv().fetch,
      links: createTestLinks(),
      autoRefreshToken: false,
    });
    await service.initialize();

    expect(service.client).not.toBeNull();
    expect(service.isAuthenticated).toBe(false);

    await service.sendPhoneOtp('9876500301');
    // The ten digits went out with +91 in front.
    expect(lines.at(-1)).toBe(
      '[SupabaseService] Dispatched phone OTP via backend for +919876500301',
    );
    // The client's own line about the refused connection.
    expect(clientLog).toEqual([expect.objectContaining({ message: 'fetch failed' })]);
  });

  it('without a usable project address keeps no client and refuses sign-in calls', async () => {
    const service = SupabaseService.setInstanceForTesting({
      url: 'not an address',
      anonKey: AppConfig.supabaseAnonKey,
      links: createTestLinks(),
    });
    await service.initialize();

    expect(service.client).toBeNull();
    expect(lines[0]).toMatch(/^\[SupabaseService\] Real Supabase initialization error: /);
    await expect(service.sendPhoneOtp('9876500302')).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    await expect(service.signInWithGoogle()).rejects.toThrow(NOT_INITIALIZED_MESSAGE);
    // Unlike the sign-in calls, a profile read without a client resolves to null instead of
    // rejecting.
    expect(await service.fetchUserProfile('anyone')).toBeNull();
  });
});
