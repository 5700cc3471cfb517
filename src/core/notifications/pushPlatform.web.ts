/*
 * Offers the push platform's methods in a browser without any service behind them: no device,
 * permission denied, empty tokens, listeners that are never called. As isDevice gives false,
 * registration ends before it reaches the other calls.
 */
import type { ChannelSettings } from './pushPlatform';

// A browser tab gets no push messages from this app.
export type { ChannelSettings, PushMessage, PushResponse } from './pushPlatform';

const noSubscription = { remove: () => undefined };

export const pushPlatform = {
  isDevice: () => false,
  setChannel: async (_id: string, _settings: ChannelSettings) => undefined,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async (_projectId: string) => '',
  getDeviceToken: async () => '',
  onMessage: (_listener: (message: never) => void) => noSubscription,
  onResponse: (_listener: (response: never) => void) => noSubscription,
  setBackgroundHandler: (_handler: () => Promise<void>) => undefined,
};
