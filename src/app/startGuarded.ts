import { appLogger } from '../core/telemetry/appLogger';

/**
 * Runs one start-up step whose native service may be missing from a build (a device without
 * Google services, a build without the Firebase files): a failure, thrown or rejected, is
 * logged and start-up carries on.
 */
export function startGuarded(name: string, start: () => unknown): void {
  const fail = (error: unknown) => appLogger.warn(`${name}:`, String(error));
  try {
    const result = start();
    if (result instanceof Promise) result.catch(fail);
  } catch (error) {
    fail(error);
  }
}
