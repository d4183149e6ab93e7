import type { JsonValue } from '../../../test/standIn';
import { standIn } from '../../../test/standIn';
import { setUpHostedBackend } from '../../../test/hostedBackendHarness';
import { ACCESS_TOKEN_KEY } from '../apiService';
import { protectedStore } from '../storage/protectedStore';

const { tenant, lines, started } = setUpHostedBackend('sign-in-codes');
const DEV_CODE = '424242';

const authFailure = (code: string, msg: string): JsonValue => ({
  code: 500,
  error_code: code,
  msg,
});

describe('identifiers', () => {
  it('sends and verifies a number typed two ways as one devotee', async () => {
    const { service } = await started();
    await service.sendPhoneOtp('98765 43210');
    const { code, channel } = await standIn.lastCode(tenant, '+919876543210');

    const answer = await service.verifyPhoneOtp('98765-43210', ` ${code} `);

    expect(channel).toBe('auth');
    expect(answer.user?.phone).toBe('919876543210');
    expect(service.currentUser?.id).toBe(answer.user?.id);
    expect(await protectedStore().getItem(ACCESS_TOKEN_KEY)).toBe(answer.session?.access_token);
    expect(lines).toContain('[SupabaseService] Real Phone OTP requested for +919876543210');
  });

  it('sends and verifies an e-mail address trimmed and in lower case', async () => {
    const { service } = await started();
    await service.sendEmailOtp(' Meera@Example.com ');
    const { code } = await standIn.lastCode(tenant, 'meera@example.com');

    const answer = await service.verifyEmailOtp('MEERA@example.com', code);

    expect(answer.user?.email).toBe('meera@example.com');
    expect(lines).toContain('[SupabaseService] Real Email OTP requested for meera@example.com');
  });

  it('passes a refused code on and logs it without the code', async () => {
    const { service } = await started();
    await service.sendPhoneOtp('+919876500777');
    const { code } = await standIn.lastCode(tenant, '+919876500777');
    const wrong = code === '000000' ? '111111' : '000000';

    await expect(service.verifyPhoneOtp('+919876500777', wrong)).rejects.toMatchObject({
      code: 'otp_expired',
    });
    expect(lines.at(-1)).toMatch(/^\[SupabaseService\] Real Supabase verifyPhoneOtp error: /);
    expect(lines.join('\n')).not.toContain(wrong);
  });
});

describe('sending a code when the back end fails', () => {
  type Case = {
    name: string;
    isPhone: boolean;
    backendError: JsonValue;
    restWorks: boolean;
    testOtpCode?: string;
    outcome: 'sent' | 'refused';
    lastLine: string;
  };
  const cases: Case[] = [
    {
      name: 'SMS provider failure, REST sends it',
      isPhone: true,
      backendError: authFailure('sms_send_failed', 'Error sending SMS'),
      restWorks: true,
      outcome: 'sent',
      lastLine: '[SupabaseService] Dispatched phone OTP via backend for +919876500201',
    },
    {
      name: 'SMS provider failure, REST down, development code set: excused',
      isPhone: true,
      backendError: authFailure('sms_send_failed', 'Error sending SMS'),
      restWorks: false,
      testOtpCode: DEV_CODE,
      outcome: 'sent',
      lastLine: '[SupabaseService] SMS provider unconfigured on Supabase. Allowing dev flow.',
    },
    {
      name: 'SMS provider failure, REST down, no development code: the error goes on',
      isPhone: true,
      backendError: authFailure('sms_send_failed', 'Error sending SMS'),
      restWorks: false,
      outcome: 'refused',
      lastLine: '[ApiService] sendOtpViaBackend error: Request failed with status code 503',
    },
    {
      name: 'an error of no excused kind, REST down, development code set',
      isPhone: true,
      backendError: authFailure('validation_failed', 'Invalid phone number format'),
      restWorks: false,
      testOtpCode: DEV_CODE,
      outcome: 'refused',
      lastLine: '[ApiService] sendOtpViaBackend error: Request failed with status code 503',
    },
    {
      name: 'e-mail rate limit, REST sends it',
      isPhone: false,
      backendError: authFailure('over_email_send_rate_limit', 'email rate limit exceeded'),
      restWorks: true,
      outcome: 'sent',
      lastLine: '[SupabaseService] Dispatched email OTP via backend for asha@example.com',
    },
    {
      name: 'e-mail rate limit, REST down, development code set: excused',
      isPhone: false,
      backendError: authFailure('over_email_send_rate_limit', 'email rate limit exceeded'),
      restWorks: false,
      testOtpCode: DEV_CODE,
      outcome: 'sent',
      lastLine:
        '[SupabaseService] Supabase email rate limit triggered. Falling back to test verification.',
    },
    {
      name: 'e-mail rate limit, REST down, no development code: the error goes on',
      isPhone: false,
      backendError: authFailure('over_email_send_rate_limit', 'email rate limit exceeded'),
      restWorks: false,
      outcome: 'refused',
      lastLine: '[ApiService] sendOtpViaBackend error: Request failed with status code 503',
    },
  ];

  it.each(cases)('$name', async (c) => {
    const { service } = await started({ testOtpCode: c.testOtpCode });
    await standIn.addFault(tenant, {
      method: 'POST',
      path: '/auth/v1/otp',
      status: 500,
      body: c.backendError,
    });
    if (!c.restWorks) {
      await standIn.addFault(tenant, { path: '/api/v1/auth/otp/send', status: 503 });
    }
    const send = c.isPhone
      ? service.sendPhoneOtp('98765 00201')
      : service.sendEmailOtp(' Asha@Example.com');

    if (c.outcome === 'sent') await expect(send).resolves.toBeUndefined();
    else await expect(send).rejects.toMatchObject({ status: 500 });

    expect(lines[1]).toMatch(
      c.isPhone
        ? /^\[SupabaseService\] Supabase Phone OTP error: .*\(code \w+, status 500\)$/
        : /^\[SupabaseService\] Supabase Email OTP error: .*\(code \w+, status 500\)$/,
    );
    expect(lines.at(-1)).toBe(c.lastLine);
    if (c.restWorks) {
      const [request] = await standIn.requests(tenant);
      expect(request.body).toEqual(
        c.isPhone ? { phone: '+919876500201' } : { email: 'asha@example.com' },
      );
    }
  });
});
