/* Recording fake of src/core/telemetry/sinks: tests read what reached each sink, in order. */
import type {
  AnalyticsSink,
  AttributionSink,
  CrashSink,
  InstallConversionData,
  InstallConversionListener,
  MessagingSink,
} from '../src/core/telemetry/sinkTypes';

export type SinkName = 'analytics' | 'crash' | 'attribution' | 'messaging';

export interface SinkCall {
  readonly sink: SinkName;
  readonly method: string;
  readonly args: readonly unknown[];
}

interface State {
  calls: SinkCall[];
  failures: Map<string, unknown>;
  installListeners: Set<InstallConversionListener>;
  messagingToken: string;
}

/**
 * Builds new collections on every call, so a reset never shares an array, map or set with the
 * state before it.
 */
const fresh = (): State => ({
  calls: [],
  failures: new Map(),
  installListeners: new Set(),
  messagingToken: 'test-fcm-token',
});

// Kept on the global so a module registry reset (jest.isolateModules) still shares one record.
const holder = globalThis as { __telemetrySinkState?: State };
/**
 * Creates the state on first use. Callers go through this function every time and don't keep the
 * object, because `reset` replaces it.
 */
const state = (): State => (holder.__telemetrySinkState ??= fresh());

/**
 * The call is stored before any armed failure is thrown, so a failing call still shows up in
 * `calls`. After `failWith('crash.log', e)`, `log` is recorded and then throws e. In the async
 * sink methods the throw becomes a rejected promise; in `recordError`, `log` and
 * `onInstallConversionData` it reaches the caller directly.
 */
function record(sink: SinkName, method: string, args: unknown[]) {
  state().calls.push({ sink, method, args });
  const key = `${sink}.${method}`;
  // Tests for the key and not the value, so even an undefined error is thrown.
  if (state().failures.has(key)) throw state().failures.get(key);
}

export const sinkRecorder = {
  get calls(): readonly SinkCall[] {
    return state().calls;
  },
  /** "sink.method" of every call, in order. */
  get names(): string[] {
    return state().calls.map((c) => `${c.sink}.${c.method}`);
  },
  // The key has the form "sink.method", such as `analytics.logEvent`; an unknown key gives an
  // empty array.
  callsOf(key: string): SinkCall[] {
    return state().calls.filter((c) => `${c.sink}.${c.method}` === key);
  },
  /** Makes every later call of "sink.method" fail with the error. */
  failWith(key: string, error: unknown) {
    // The failure stays armed until `reset`, and a second one for the same key replaces the first.
    state().failures.set(key, error);
  },
  setMessagingToken(token: string) {
    state().messagingToken = token;
  },
  /** Delivers one install report to every registered listener. */
  emitInstallConversionData(data: InstallConversionData) {
    // Loops over a copy, so listeners that unsubscribe or register others during delivery don't
    // alter this round.
    for (const listener of [...state().installListeners]) listener(data);
  },
  get installListenerCount(): number {
    return state().installListeners.size;
  },
  reset() {
    // Clears calls, failures and listeners and restores the default token in one step. Code that
    // registered a listener earlier must register again to get reports.
    holder.__telemetrySinkState = fresh();
  },
};

export const analyticsSink: AnalyticsSink = {
  async logEvent(name, payload) {
    record('analytics', 'logEvent', [name, payload]);
  },
  async setUserId(id) {
    record('analytics', 'setUserId', [id]);
  },
};

export const crashSink: CrashSink = {
  async setUserId(id) {
    record('crash', 'setUserId', [id]);
  },
  async setAttributes(attributes) {
    record('crash', 'setAttributes', [attributes]);
  },
  recordError(error) {
    record('crash', 'recordError', [error]);
  },
  log(message) {
    record('crash', 'log', [message]);
  },
};

export const attributionSink: AttributionSink = {
  async start(options) {
    record('attribution', 'start', [options]);
    return 'ok';
  },
  async logEvent(name, payload) {
    record('attribution', 'logEvent', [name, payload]);
    return 'ok';
  },
  onInstallConversionData(listener) {
    record('attribution', 'onInstallConversionData', [listener]);
    // Reached only if `record` did not throw, so an armed failure leaves no listener behind. Being
    // a set, it counts the same listener once even if it is registered twice.
    state().installListeners.add(listener);
    return () => void state().installListeners.delete(listener);
  },
  async updateServerUninstallToken(token) {
    record('attribution', 'updateServerUninstallToken', [token]);
    return 'ok';
  },
};

export const messagingSink: MessagingSink = {
  async getToken() {
    record('messaging', 'getToken', []);
    return state().messagingToken;
  },
};
