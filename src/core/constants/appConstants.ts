import { AppConfig } from '../config/AppConfig';

// Public bucket "assets" of the hosted back end's file storage.
const STORAGE_PUBLIC_PATH = '/storage/v1/object/public/assets';

export const AppConstants = {
  get storageBaseUrl(): string {
    return `${AppConfig.supabaseUrl}${STORAGE_PUBLIC_PATH}`;
  },

  // Turns an image's storage path into its public address. Full addresses pass through; one leading
  // slash is dropped; nothing is encoded, so the path's own folders ("assets/images/...") stay as given.
  cdnUrl(path: string): string {
    if (path.startsWith('http://') || path.startsWith('https://')) return path;
    const relative = path.startsWith('/') ? path.slice(1) : path;
    return `${AppConstants.storageBaseUrl}/${relative}`;
  },
};
