// Build settings. Expo bakes EXPO_PUBLIC_* values into the bundle at build time; every default points at the
// local stand-in back end so a fresh checkout runs without any setting.

const DEFAULT_BACKEND_ORIGIN = 'http://127.0.0.1:8787';

// The stand-in back end's development key; a real build passes the hosted project's anonymous key.
const DEFAULT_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiIsImlzcyI6InRpcnZhbmEtZGV2In0.dev-anon-key';

export type AppConfigValues = {
  apiBaseUrl: string;
  supabaseUrl: string;
  supabaseAnonKey: string;
  supportPhone: string;
  supportEmail: string;
  supportWhatsApp: string;
  /** The drawer's e-mail line when there is no back-end user, or the user has no e-mail. */
  drawerPlaceholderEmail: string;
  testOtpCode: string | undefined;
};

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function developmentCode(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed && /^\d{6}$/.test(trimmed) ? trimmed : undefined;
}

// Each EXPO_PUBLIC_* name is written out in full: the bundler only inlines literal property reads.
export const AppConfig: AppConfigValues = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, `${DEFAULT_BACKEND_ORIGIN}/api/v1`),
  supabaseUrl: setting(process.env.EXPO_PUBLIC_SUPABASE_URL, DEFAULT_BACKEND_ORIGIN),
  supabaseAnonKey: setting(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, DEFAULT_ANON_KEY),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+91 1800 123 4567'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tirvana.app'),
  supportWhatsApp: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '+91 98765 43210'),
  drawerPlaceholderEmail: setting(
    process.env.EXPO_PUBLIC_DRAWER_PLACEHOLDER_EMAIL,
    'devotee@tirvana.app',
  ),
  testOtpCode: developmentCode(process.env.EXPO_PUBLIC_TEST_OTP_CODE),
};
