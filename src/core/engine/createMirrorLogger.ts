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
  const seen = new WeakSet<object>();
  const text = JSON.stringify([value], (key, item: unknown) => {
    if (key && SECRET_KEY.test(key)) return '[hidden]';
    if (item instanceof Error) return `${item.name}: ${item.message}`;
    if (typeof item === 'bigint') return String(item);
    if (item && typeof item === 'object') {
      if (seen.has(item)) return '[circular]';
      seen.add(item);
    }
    return item;
  });
  return (JSON.parse(text) as unknown[])[0] ?? null;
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
