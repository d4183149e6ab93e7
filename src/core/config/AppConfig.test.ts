import { AppConfig } from './AppConfig';

describe('AppConfig', () => {
  it('points at the local stand-in back end by default', () => {
    expect(AppConfig.apiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1$/);
    expect(AppConfig.testOtpCode).toBeUndefined();
  });
});
