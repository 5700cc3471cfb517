import { AppConfig } from '../config/AppConfig';
import { buildSettings } from '../config/buildSettings';
import { analyticsEnabled, AnalyticsReport } from './AnalyticsReport';
import { appLogger } from './appLogger';
import { attributionSink, messagingSink } from './sinks';

/** Starts install attribution at application start; nothing when analytics are off. */
export async function initAnalytics(): Promise<void> {
  if (!analyticsEnabled) return;

  // The install listener must exist before the service starts, or the first report is lost.
  AnalyticsReport.onInstall();

  try {
    const result = await attributionSink.start({
      devKey: buildSettings.appsFlyerDevKey,
      isDebug: AppConfig.DEBUG,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 60,
    });
    appLogger.info('AnalyticsReport[initAppsFlyer]:', result);
  } catch (error) {
    appLogger.warn('AnalyticsReport[initAppsFlyer]:', 'error: ', error);
  }

  try {
    const token = await messagingSink.getToken();
    const answer = await attributionSink.updateServerUninstallToken(token);
    appLogger.debug('AnalyticsReport[updateServerUninstallToken]:', answer);
  } catch (error) {
    appLogger.debug('AnalyticsReport[updateServerUninstallToken]:', error);
  }
}
