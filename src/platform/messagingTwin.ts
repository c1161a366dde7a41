// In-memory stand-in for Firebase Cloud Messaging: a test delivers push messages in the
// foreground, in the background or as a tapped system notification, and scripts the token.
import { createListenerSet } from './listenerSet';
import type { Messaging, RemotePushMessage } from './messaging';
import { createFailureScript } from './failureScript';

type MessagingOperation = 'getToken' | 'registerDeviceForRemoteMessages';

export interface MessagingTwin extends Messaging {
  /** Delivers a message while the app is in the foreground. */
  deliver(message: RemotePushMessage): void;
  /** Delivers a message while the app is in the background; resolves when the handler is done. */
  deliverInBackground(message: RemotePushMessage): Promise<void>;
  /** The user taps a system-shown push while the app is in the background. */
  openFromNotification(message: RemotePushMessage): void;
  /** The system-shown push whose tap starts the app (getInitialNotification answers it once). */
  setInitialNotification(message: RemotePushMessage | null): void;
  setToken(token: string): void;
  /** Make the next call of `operation` reject. */
  failNext(operation: MessagingOperation): void;
  hasBackgroundHandler(): boolean;
  isRegistered(): boolean;
  /** The device as registered before the app starts (an earlier run registered it). */
  setRegistered(value: boolean): void;
  reset(): void;
}

export function createMessagingTwin(): MessagingTwin {
  let token = 'twin-fcm-token';
  let registered = false;
  let initial: RemotePushMessage | null = null;
  let backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;
  const foreground = createListenerSet<RemotePushMessage>();
  const opened = createListenerSet<RemotePushMessage>();
  const failures = createFailureScript<MessagingOperation>('messaging');

  return {
    async getToken() {
      await Promise.resolve();
      failures.check('getToken');
      return token;
    },
    async registerDeviceForRemoteMessages() {
      await Promise.resolve();
      failures.check('registerDeviceForRemoteMessages');
      registered = true;
    },
    isDeviceRegisteredForRemoteMessages: () => registered,
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onMessage: (handler) => foreground.add(handler),
    onNotificationOpenedApp: (handler) => opened.add(handler),
    async getInitialNotification() {
      await Promise.resolve();
      const message = initial;
      initial = null;
      return message;
    },
    deliver(message) {
      foreground.emit(message);
    },
    async deliverInBackground(message) {
      if (backgroundHandler === undefined) throw new Error('messaging twin: no background handler set');
      await backgroundHandler(message);
    },
    openFromNotification(message) {
      opened.emit(message);
    },
    setInitialNotification(message) {
      initial = message;
    },
    setToken(value) {
      token = value;
    },
    failNext: failures.failNext,
    hasBackgroundHandler: () => backgroundHandler !== undefined,
    isRegistered: () => registered,
    setRegistered(value) {
      registered = value;
    },
    reset() {
      token = 'twin-fcm-token';
      registered = false;
      initial = null;
      backgroundHandler = undefined;
      foreground.clear();
      opened.clear();
      failures.clear();
    },
  };
}
