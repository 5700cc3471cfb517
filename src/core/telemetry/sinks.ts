import {
  getAnalytics,
  logEvent as logAnalyticsEvent,
  setUserId as setAnalyticsUserId,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError,
  setAttributes,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import appsFlyer from 'react-native-appsflyer';

import type { AnalyticsPayload } from './AnalyticsEvents';
import type {
  AnalyticsSink,
  AttributionSink,
  CrashSink,
  InstallConversionListener,
  MessagingSink,
} from './sinkTypes';

export type * from './sinkTypes';

// The typed overloads reject our own event names; the payload is already flat.
const sendAnalyticsEvent = logAnalyticsEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: AnalyticsPayload,
) => Promise<void>;

/** Firebase Analytics. */
export const analyticsSink: AnalyticsSink = {
  async logEvent(name, payload) {
    await sendAnalyticsEvent(getAnalytics(), name, payload);
  },
  async setUserId(id) {
    await setAnalyticsUserId(getAnalytics(), id);
  },
};

/** Firebase Crashlytics. */
export const crashSink: CrashSink = {
  async setUserId(id) {
    await setCrashlyticsUserId(getCrashlytics(), id);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), { ...attributes });
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
  log(message) {
    crashlyticsLog(getCrashlytics(), message);
  },
};

/** AppsFlyer, the attribution service. */
export const attributionSink: AttributionSink = {
  start(options) {
    return new Promise((resolve, reject) => {
      appsFlyer.initSdk({ ...options }, resolve, reject);
    });
  },
  async logEvent(name, payload) {
    return appsFlyer.logEvent(name, payload);
  },
  onInstallConversionData(listener: InstallConversionListener) {
    return appsFlyer.onInstallConversionData((report) => listener(report?.data));
  },
  updateServerUninstallToken(token) {
    return new Promise((resolve) => {
      appsFlyer.updateServerUninstallToken(token, resolve);
    });
  },
};

/** Firebase Cloud Messaging, only for the token the attribution service measures uninstalls with. */
export const messagingSink: MessagingSink = {
  getToken() {
    return getToken(getMessaging());
  },
};
