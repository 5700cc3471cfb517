import { appLogger } from './appLogger';
import { crashSink } from './sinks';

/** Errors and log lines for Crashlytics; never fails toward its caller. */
export const CrashReport = {
  report(value: unknown): void {
    try {
      appLogger.warn('CrashReport[report]:', value);
      if (value instanceof Error) crashSink.recordError(value);
      else if (typeof value === 'string') crashSink.recordError(new Error(value));
    } catch {
      // Crash reporting that crashes would take the caller down with it.
    }
  },

  /** The line goes with the next recorded error. */
  log(message: string): void {
    try {
      appLogger.info('CrashReport[log]:', message);
      crashSink.log(message);
    } catch {
      // As above.
    }
  },
};
