import type { Json, JsonObject } from '../json';
import type { AuthUser } from '../state/users';

/** The user object of the hosted auth service, as supabase-js reads it. */
export function userJson(user: AuthUser): JsonObject {
  const confirmedAt = user.phoneConfirmedAt ?? user.emailConfirmedAt;
  const json: JsonObject = {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    phone: user.phone,
    app_metadata: { provider: user.providers[0], providers: [...user.providers] },
    user_metadata: user.userMetadata as Json,
    identities: user.providers.map((provider) => ({
      identity_id: `${user.id}-${provider}`,
      id: provider === 'phone' ? user.phone : provider === 'email' ? user.email : user.id,
      user_id: user.id,
      identity_data: {
        sub: user.id,
        ...(user.email ? { email: user.email } : {}),
        ...(user.phone ? { phone: user.phone } : {}),
      },
      provider,
      created_at: user.createdAt,
      updated_at: user.updatedAt,
    })),
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    is_anonymous: false,
  };
  if (user.emailConfirmedAt) json.email_confirmed_at = user.emailConfirmedAt;
  if (user.phoneConfirmedAt) json.phone_confirmed_at = user.phoneConfirmedAt;
  if (confirmedAt) json.confirmed_at = confirmedAt;
  if (user.lastSignInAt) json.last_sign_in_at = user.lastSignInAt;
  return json;
}
