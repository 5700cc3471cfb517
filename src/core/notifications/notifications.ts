import { useEffect, useState } from 'react';

import { t } from '../../i18n/i18n';
import { buildSettings } from '../config/buildSettings';
import { appLogger } from '../telemetry/appLogger';
import { pushPlatform, type PushMessage, type PushResponse } from './pushPlatform';

/** Notification channels created at registration, by id; the name is the dictionary text. */
export const NotificationChannels = {
  test: {
    importance: 'default' as const,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#80b8fc',
    nameKey: 'NotificationChannel.test',
  },
};

export interface PushTokens {
  token?: string;
  deviceToken?: string;
}

/** Channels, permission, then both tokens; on a physical device only. Never fails. */
export async function registerForPushNotificationsAsync(): Promise<PushTokens> {
  const obtained: PushTokens = {};
  try {
    if (!pushPlatform.isDevice()) return obtained;
    for (const [id, channel] of Object.entries(NotificationChannels)) {
      await pushPlatform.setChannel(id, {
        name: t(channel.nameKey),
        importance: channel.importance,
        vibrationPattern: channel.vibrationPattern,
        lightColor: channel.lightColor,
      });
    }
    let status = await pushPlatform.getPermission();
    if (status !== 'granted') status = await pushPlatform.requestPermission();
    if (status !== 'granted') return obtained;
    obtained.token = await pushPlatform.getPushToken(buildSettings.pushProjectId);
    obtained.deviceToken = await pushPlatform.getDeviceToken();
  } catch (error) {
    appLogger.debug('Push notifications:', String(error));
  }
  return obtained;
}

/** Registers at mount and keeps the tokens and the last messages while the caller lives. */
export function useNotifications() {
  const [token, setToken] = useState('');
  const [deviceToken, setDeviceToken] = useState('');
  const [notification, setNotification] = useState<PushMessage>();
  const [respondedNotification, setRespondedNotification] = useState<PushResponse>();

  useEffect(() => {
    let live = true;
    registerForPushNotificationsAsync().then((tokens) => {
      if (!live) return;
      setToken(tokens.token ?? '');
      if (tokens.deviceToken) setDeviceToken(tokens.deviceToken);
    });
    const subscriptions: { remove(): void }[] = [];
    try {
      subscriptions.push(pushPlatform.onMessage((message) => setNotification(message)));
      subscriptions.push(pushPlatform.onResponse((response) => setRespondedNotification(response)));
    } catch (error) {
      // A build without the notification service still starts.
      appLogger.debug('Push notifications:', String(error));
    }
    return () => {
      live = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);

  return { token, deviceToken, notification, respondedNotification };
}

/** Background messages need a handler; the app shows nothing of its own for them. */
export function initNotificationHandler() {
  pushPlatform.setBackgroundHandler(async () => undefined);
}
