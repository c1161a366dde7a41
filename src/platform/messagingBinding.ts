/*
 * Puts Firebase's messaging functions behind the app's Messaging interface. Each method asks for
 * the messaging instance when it is called, not when the module loads. Messages going to a handler
 * or caller first pass through toPushMessage, which keeps only the id and the data.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { Messaging, RemotePushMessage } from './messaging';
import { textFields } from './textFields';

const toPushMessage = (message: RemoteMessage): RemotePushMessage => ({
  messageId: message.messageId,
  data: textFields(message.data ?? {}),
});

export const messagingBinding: Messaging = {
  getToken: () => getToken(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  setBackgroundMessageHandler(handler) {
    // The handler's promise goes back to Firebase, which counts the background work as done once
    // it settles.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  // Hands back Firebase's own unsubscribe function.
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toPushMessage(message))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : toPushMessage(message);
  },
};
