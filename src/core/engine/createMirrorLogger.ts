import type { EngineLogger, WebViewMessageChannel } from '../../engine';
import { AppConfig } from '../config/AppConfig';
import { appLogger } from '../telemetry/appLogger';

/** The channel the mirrored lines go out on. */
export type DebugLogChannel = Pick<WebViewMessageChannel, 'sendMessage'>;

type Operation = keyof EngineLogger;

const consoleLevel: Record<Operation, string> = {
  info: 'log',
  log: 'log',
  warn: 'warn',
  debug: 'debug',
  error: 'error',
};

const SECRET_KEY = /authorization|token|password|secret|cookie|iban|^pin$/i;

/**
 * A copy of a logged value that the page may see: secrets masked, errors as their text,
 * cycles cut, and nothing that JSON cannot carry.
 */
export function toPageSafe(value: unknown): unknown {
  // Only an object inside itself is a cycle; one shown twice side by side is not.
  const ancestors: object[] = [];
  const copy = (item: unknown, key?: string): unknown => {
    if (key && SECRET_KEY.test(key)) return '[hidden]';
    if (item instanceof Error) return `${item.name}: ${item.message}`;
    if (typeof item === 'bigint') return String(item);
    if (typeof item === 'number') return Number.isFinite(item) ? item : null;
    if (item === null || typeof item !== 'object') {
      return typeof item === 'function' || typeof item === 'symbol' ? undefined : item;
    }
    const json = (item as { toJSON?: () => unknown }).toJSON;
    if (typeof json === 'function') return copy(json.call(item), key);
    if (ancestors.includes(item)) return '[circular]';
    ancestors.push(item);
    try {
      if (Array.isArray(item)) return item.map((entry) => copy(entry) ?? null);
      const out: Record<string, unknown> = {};
      for (const [field, entry] of Object.entries(item)) {
        const copied = copy(entry, field);
        if (copied !== undefined) out[field] = copied;
      }
      return out;
    } finally {
      ancestors.pop();
    }
  };
  return copy(value) ?? null;
}

/**
 * The engine's logger: every line goes to the app's logger and, in preview builds unless the
 * debug switch turns it off, to the console of the page in the browser.
 */
export function createMirrorLogger(
  channel: DebugLogChannel,
  isMirrorOff: () => boolean,
): EngineLogger {
  const mirror = (operation: Operation, values: unknown[]) => {
    if (!AppConfig.DEBUG || isMirrorOff()) return;
    const fail = (reason: unknown) => appLogger.trace(`Inspect logger error: ${String(reason)}`);
    try {
      // Not awaited: the page never answers, so each send ends by the channel's deadline.
      channel
        .sendMessage({ __debugLog: { [consoleLevel[operation]]: values.map(toPageSafe) } })
        .catch(fail);
    } catch (error) {
      fail(error);
    }
  };
  const operation =
    (name: Operation) =>
    (...values: unknown[]) => {
      const [first, ...rest] = values;
      if (typeof first === 'string') appLogger[name](first, ...rest);
      else appLogger[name]('Engine:', ...values);
      mirror(name, values);
    };
  return {
    info: operation('info'),
    log: operation('log'),
    warn: operation('warn'),
    debug: operation('debug'),
    error: operation('error'),
  };
}
