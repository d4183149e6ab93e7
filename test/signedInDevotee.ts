// The set-up of screen tests that act for one signed-in devotee against the stand-in: a tenant of the
// file's own with one REST sign-in, and before each test fresh data on the phone (English, the seed
// records, the devotee's token) and at the stand-in (no faults, no recorded requests).
import { LocaleService } from '@/core/l10n/localeService';
import { ApiService } from '@/services/apiService';
import { DevoteeDataService } from '@/services/devoteeDataService';

import type { RecordedRequest } from './standIn';
import { signInOverRest, standIn, uniqueTenant, useStandInApi } from './standIn';

export type SignedInDevotee = {
  tenant: string;
  /** The devotee's bearer token, once the file's set-up has run. */
  token: () => string;
  /** The requests of one method and path the stand-in received since the test began, oldest first. */
  requestsTo: (method: string, path: string) => Promise<RecordedRequest[]>;
};

/** Call at the top level of a test file. */
export function setUpSignedInDevotee(label: string): SignedInDevotee {
  const tenant = uniqueTenant(label);
  let token = '';

  beforeAll(async () => {
    useStandInApi(tenant);
    await standIn.reset(tenant);
    token = (await signInOverRest(tenant)).token;
  });

  beforeEach(async () => {
    LocaleService.reset();
    DevoteeDataService.instance.reset();
    useStandInApi(tenant);
    await ApiService.instance.setToken(token);
    await standIn.clearFaults(tenant);
    await standIn.clearRequests(tenant);
  });

  return {
    tenant,
    token: () => token,
    requestsTo: async (method, path) =>
      (await standIn.requests(tenant)).filter(
        (request) => request.method === method && request.path === path,
      ),
  };
}
