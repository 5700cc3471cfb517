export type LogLevelName = 'trace' | 'debug' | 'info' | 'warn' | 'error' | 'silent';
export type LogLineLevel = Exclude<LogLevelName, 'silent'>;

const order: Record<LogLevelName, number> = {
  trace: 0,
  debug: 1,
  info: 2,
  warn: 3,
  error: 4,
  silent: 5,
};

export function isLogLevelName(value: unknown): value is LogLevelName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(order, value);
}

let current: LogLevelName = 'silent';

function write(level: LogLineLevel, message: string, data: unknown[]) {
  if (order[level] < order[current]) return;
  const sink = level === 'trace' || level === 'debug' ? console.log : console[level];
  try {
    sink(message, ...data);
  } catch {
    // A log line must never break the code that writes it.
  }
}

/** The levelled application logger; every line starts with its area prefix. */
export const appLogger = {
  /** An unknown level name (a mistyped setting) leaves the level as it was. */
  setLevel(level: LogLevelName) {
    if (isLogLevelName(level)) current = level;
  },
  getLevel(): LogLevelName {
    return current;
  },
  /** Whether a line at this level is written; lets callers skip building costly lines. */
  enabled(level: LogLineLevel): boolean {
    return order[level] >= order[current];
  },
  trace: (message: string, ...data: unknown[]) => write('trace', message, data),
  debug: (message: string, ...data: unknown[]) => write('debug', message, data),
  /** Same as debug. */
  log: (message: string, ...data: unknown[]) => write('debug', message, data),
  info: (message: string, ...data: unknown[]) => write('info', message, data),
  warn: (message: string, ...data: unknown[]) => write('warn', message, data),
  error: (message: string, ...data: unknown[]) => write('error', message, data),
};
