// The one account the stand-in's "Google" consent page signs in: a fixed test devotee whose metadata carries
// the keys Google sign-in delivers (full_name and name, avatar_url and picture).
export const GOOGLE_DEVOTEE = {
  email: 'meera.google@tirvana.test',
  fullName: 'Meera Iyer',
  providerId: '108234567890123456789',
  /** Picture path in the public "assets" bucket of the stand-in's own storage. */
  picturePath: 'assets/images/inner_logo.jpg',
};

export function googleMetadata(storageBase: string): Record<string, unknown> {
  const picture = `${storageBase}/storage/v1/object/public/assets/${GOOGLE_DEVOTEE.picturePath}`;
  return {
    iss: 'https://accounts.google.com',
    sub: GOOGLE_DEVOTEE.providerId,
    provider_id: GOOGLE_DEVOTEE.providerId,
    email: GOOGLE_DEVOTEE.email,
    email_verified: true,
    phone_verified: false,
    full_name: GOOGLE_DEVOTEE.fullName,
    name: GOOGLE_DEVOTEE.fullName,
    avatar_url: picture,
    picture,
  };
}
