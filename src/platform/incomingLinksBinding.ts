/*
 * Reads the launch address from React Native's Linking and passes on later 'url' events,
 * unwrapping each to its address.
 */
import { Linking } from 'react-native';
import type { IncomingLinks } from './incomingLinks';

export const incomingLinksBinding: IncomingLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};
