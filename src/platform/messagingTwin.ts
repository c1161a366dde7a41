// In-memory stand-in for Firebase Cloud Messaging: a test delivers push messages in the
// foreground, in the background or as a tapped system notification, and scripts the token.
import type { Messaging, RemotePushMessage } from './messaging';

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
  reset(): void;
}

export function createMessagingTwin(): MessagingTwin {
  let token = 'twin-fcm-token';
  let registered = false;
  let initial: RemotePushMessage | null = null;
  let backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;
  const foreground = new Set<(message: RemotePushMessage) => void>();
  const opened = new Set<(message: RemotePushMessage) => void>();
  const failing = new Set<MessagingOperation>();

  const check = (operation: MessagingOperation) => {
    if (failing.delete(operation)) throw new Error(`messaging: ${operation} failed`);
  };
  const subscribe = (
    set: Set<(message: RemotePushMessage) => void>,
    handler: (m: RemotePushMessage) => void,
  ) => {
    const entry = (message: RemotePushMessage) => handler(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  return {
    async getToken() {
      await Promise.resolve();
      check('getToken');
      return token;
    },
    async registerDeviceForRemoteMessages() {
      await Promise.resolve();
      check('registerDeviceForRemoteMessages');
      registered = true;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onMessage: (handler) => subscribe(foreground, handler),
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    async getInitialNotification() {
      await Promise.resolve();
      const message = initial;
      initial = null;
      return message;
    },
    deliver(message) {
      for (const handler of [...foreground]) handler(message);
    },
    async deliverInBackground(message) {
      if (backgroundHandler === undefined) throw new Error('messaging twin: no background handler set');
      await backgroundHandler(message);
    },
    openFromNotification(message) {
      for (const handler of [...opened]) handler(message);
    },
    setInitialNotification(message) {
      initial = message;
    },
    setToken(value) {
      token = value;
    },
    failNext(operation) {
      failing.add(operation);
    },
    hasBackgroundHandler: () => backgroundHandler !== undefined,
    isRegistered: () => registered,
    reset() {
      token = 'twin-fcm-token';
      registered = false;
      initial = null;
      backgroundHandler = undefined;
      foreground.clear();
      opened.clear();
      failing.clear();
    },
  };
}
