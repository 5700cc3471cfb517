// The web build has no Firebase or AppsFlyer: every sink only writes a debug line.
import { appLogger } from './appLogger';
import type { AnalyticsSink, AttributionSink, CrashSink, MessagingSink } from './sinkTypes';

export type * from './sinkTypes';

export const analyticsSink: AnalyticsSink = {
  async logEvent(name, payload) {
    appLogger.debug('Sinks[analytics.logEvent]:', name, payload);
  },
  async setUserId(id) {
    appLogger.debug('Sinks[analytics.setUserId]:', id);
  },
};

export const crashSink: CrashSink = {
  async setUserId(id) {
    appLogger.debug('Sinks[crash.setUserId]:', id);
  },
  async setAttributes(attributes) {
    appLogger.debug('Sinks[crash.setAttributes]:', attributes);
  },
  recordError(error) {
    appLogger.debug('Sinks[crash.recordError]:', error);
  },
  log(message) {
    appLogger.debug('Sinks[crash.log]:', message);
  },
};

export const attributionSink: AttributionSink = {
  async start(options) {
    appLogger.debug('Sinks[attribution.start]:', { ...options, devKey: '[set]' });
    return 'web';
  },
  async logEvent(name, payload) {
    appLogger.debug('Sinks[attribution.logEvent]:', name, payload);
    return 'web';
  },
  onInstallConversionData() {
    appLogger.debug('Sinks[attribution.onInstallConversionData]: no install reports on web');
    return () => {};
  },
  async updateServerUninstallToken() {
    appLogger.debug('Sinks[attribution.updateServerUninstallToken]: token given');
    return 'web';
  },
};

export const messagingSink: MessagingSink = {
  async getToken() {
    throw new Error('Push messaging is not available on the web');
  },
};
