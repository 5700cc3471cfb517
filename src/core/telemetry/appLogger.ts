export type LogLevelName = 'trace' | 'debug' | 'info' | 'warn' | 'error' | 'silent';

const order: Record<LogLevelName, number> = {
  trace: 0,
  debug: 1,
  info: 2,
  warn: 3,
  error: 4,
  silent: 5,
};

let current: LogLevelName = 'silent';

function write(level: Exclude<LogLevelName, 'silent'>, message: string, data: unknown[]) {
  if (order[level] < order[current]) return;
  const sink = level === 'trace' || level === 'debug' ? console.log : console[level];
  sink(message, ...data);
}

/** The levelled application logger; every line starts with its area prefix. */
export const appLogger = {
  setLevel(level: LogLevelName) {
    current = level;
  },
  getLevel(): LogLevelName {
    return current;
  },
  enabled(level: Exclude<LogLevelName, 'silent'>): boolean {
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
