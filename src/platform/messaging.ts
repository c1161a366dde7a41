import { createFacility } from './facility';

/** A remote push message as the app sees it: the server puts everything it sends into `data`. */
export interface RemotePushMessage {
  messageId?: string;
  data?: Record<string, string>;
}

/** Firebase Cloud Messaging, as far as the app uses it. */
export interface Messaging {
  /** The device's registration token for push messages. */
  getToken(): Promise<string>;
  /** Registers the device with the push service (needed on iOS before a token exists). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Whether the device is registered already (always true on Android, which needs no step). */
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** Handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground; returns the function that unsubscribes. */
  onMessage(handler: (message: RemotePushMessage) => void): () => void;
  /** A push shown by the system and tapped while the app was in the background. */
  onNotificationOpenedApp(handler: (message: RemotePushMessage) => void): () => void;
  /** The system-shown push whose tap started the app, if any. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
}

const facility = createFacility<Messaging>('messaging');

export const messaging: Messaging = facility.api;
export const installMessaging = facility.install;
