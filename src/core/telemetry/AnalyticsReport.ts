import { appLogger } from './appLogger';
import { InstallEvent, type AnalyticsEventRecord } from './AnalyticsEvents';
import { FeaturesConfig } from './FeaturesConfig';
import { analyticsSink, attributionSink, crashSink, type InstallConversionData } from './sinks';

/** Read once: the flag holds for the whole run. */
export const analyticsEnabled = FeaturesConfig.getFeatureFlag(FeaturesConfig.Analytics);

/** The claims `setUser` reads; any `TokenClaims` fits. */
export interface AnalyticsUserClaims {
  readonly sub?: string;
  readonly email?: string;
  readonly given_name?: string;
}

export function logGoogleAnalyticsEvent(record: AnalyticsEventRecord): Promise<void> {
  return analyticsSink.logEvent(record.name, record.payload);
}

export async function logAppsFlyerEvent(record: AnalyticsEventRecord): Promise<void> {
  await attributionSink.logEvent(record.name, record.payload);
}

// A sink may also throw before it returns its promise; neither way reaches the caller.
function sendInBackground(prefix: string, send: () => Promise<void>): void {
  let pending: Promise<void>;
  try {
    pending = send();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch((error: unknown) => appLogger.debug(prefix, error));
}

/** `is_first_launch` arrives as true, 1, "true" or "1" depending on the platform. */
function isFirstLaunch(value: unknown): boolean {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  return parsed === true || parsed === 1;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function installEventFor(data: InstallConversionData): InstallEvent | null {
  if (!data || !isFirstLaunch(data.is_first_launch)) return null;
  if (data.af_status === 'Non-organic') {
    return new InstallEvent({
      install_time: Date.now(),
      media_source: textOf(data.media_source),
      campaign: textOf(data.campaign),
    });
  }
  if (data.af_status === 'Organic') {
    return new InstallEvent({
      install_time: Date.now(),
      media_source: 'Organic',
      campaign: 'Organic',
    });
  }
  return null;
}

export const AnalyticsReport = {
  logGAEvent(record: AnalyticsEventRecord): void {
    const prefix = 'AnalyticsReport[logGoogleAnalyticsEvent]:';
    appLogger.info(`${prefix} ${record.name}`, record);
    if (analyticsEnabled) sendInBackground(prefix, () => logGoogleAnalyticsEvent(record));
  },

  logAFEvent(record: AnalyticsEventRecord): void {
    const prefix = 'AnalyticsReport[logAppsFlyerEvent]:';
    appLogger.info(`${prefix} ${record.name}`, record);
    if (analyticsEnabled) sendInBackground(prefix, () => logAppsFlyerEvent(record));
  },

  /** Returns at once; both sends run in the background. */
  logEvent(record: AnalyticsEventRecord): void {
    AnalyticsReport.logGAEvent(record);
    AnalyticsReport.logAFEvent(record);
  },

  /** Sets the user of crash reporting and analytics, whatever the analytics flag says. */
  async setUser(claims: AnalyticsUserClaims): Promise<void> {
    appLogger.debug('AnalyticsReport[setUser]:', claims);
    const userId = claims.sub ?? '';
    const calls: (() => Promise<void>)[] = [
      () => crashSink.setUserId(userId),
      () =>
        crashSink.setAttributes({
          email: claims.email ?? '',
          username: claims.given_name ?? '',
        }),
      () => analyticsSink.setUserId(userId),
    ];
    // Started together; a sink that throws at once still lets the other two run.
    await Promise.all(calls.map((call) => new Promise<void>((resolve) => resolve(call()))));
  },

  /** Sends the install event of a first launch, once its conversion data arrives. */
  onInstall(): () => void {
    return attributionSink.onInstallConversionData((data) => {
      let event: InstallEvent | null;
      try {
        event = installEventFor(data);
      } catch {
        // Unreadable conversion data is no install we can count.
        return;
      }
      if (event) AnalyticsReport.logGAEvent(event);
    });
  },
};
