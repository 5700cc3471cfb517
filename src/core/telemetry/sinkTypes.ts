/*
 * Describes the telemetry services as plain interfaces, so that the device sinks and the web sinks
 * can stand in for each other and callers depend on neither library. Types only; nothing here
 * exists at run time.
 */
import type { AnalyticsPayload } from './AnalyticsEvents';

export interface AnalyticsSink {
  logEvent(name: string, payload: AnalyticsPayload): Promise<void>;
  setUserId(id: string): Promise<void>;
}

export interface CrashSink {
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  /**
   * Returns nothing to wait for, so a caller can catch only a failure thrown during the call
   * itself.
   */
  recordError(error: Error): void;
  log(message: string): void;
}

export interface AttributionStartOptions {
  readonly devKey: string;
  readonly isDebug: boolean;
  readonly onInstallConversionDataListener: boolean;
  readonly onDeepLinkListener: boolean;
  readonly timeToWaitForATTUserAuthorization: number;
}

/** The conversion data of one install report, as the attribution service gives it. */
export type InstallConversionData = Readonly<Record<string, unknown>> | undefined;
/**
 * The data is undefined when a report carries none.
 */
export type InstallConversionListener = (data: InstallConversionData) => void;

export interface AttributionSink {
  start(options: AttributionStartOptions): Promise<unknown>;
  logEvent(name: string, payload: AnalyticsPayload): Promise<unknown>;
  /** Returns the function that removes the listener. */
  onInstallConversionData(listener: InstallConversionListener): () => void;
  updateServerUninstallToken(token: string): Promise<unknown>;
}

export interface MessagingSink {
  getToken(): Promise<string>;
}
