import * as Linking from 'expo-linking';

/** Links that open the app ("tirvana://login-callback?..."): the one it was started with, and later ones. */
export type IncomingLinks = {
  initialUrl(): Promise<string | null>;
  listen(onUrl: (url: string) => void): () => void;
};

export const systemIncomingLinks: IncomingLinks = {
  initialUrl: () => Linking.getInitialURL(),
  listen(onUrl) {
    const subscription = Linking.addEventListener('url', (event) => onUrl(event.url));
    return () => subscription.remove();
  },
};
