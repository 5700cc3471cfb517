import {
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export interface ChannelSettings {
  name: string;
  importance: 'default';
  vibrationPattern: number[];
  lightColor: string;
}

export type PushMessage = Notifications.Notification;
export type PushResponse = Notifications.NotificationResponse;

/**
 * The device's push services behind one module: Android notification channels and permission
 * (expo-notifications), the push token service (Expo push tokens) and Firebase Cloud Messaging.
 * The web build has a twin that offers none of them.
 */
export const pushPlatform = {
  isDevice: () => Device.isDevice,
  setChannel: async (id: string, settings: ChannelSettings) => {
    await Notifications.setNotificationChannelAsync(id, {
      name: settings.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: settings.vibrationPattern,
      lightColor: settings.lightColor,
    });
  },
  getPermission: async () => (await Notifications.getPermissionsAsync()).status as string,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status as string,
  getPushToken: async (projectId: string) =>
    (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data,
  getDeviceToken: () => getToken(getMessaging()),
  onMessage: (listener: (message: PushMessage) => void) =>
    Notifications.addNotificationReceivedListener(listener),
  onResponse: (listener: (response: PushResponse) => void) =>
    Notifications.addNotificationResponseReceivedListener(listener),
  setBackgroundHandler: (handler: () => Promise<void>) =>
    setBackgroundMessageHandler(getMessaging(), handler),
};
