/**
 * Gives page code a console logger whose threshold can change while running, and a shared holder
 * through which the current logger is reached.
 */
export type PageLogLevel = 'debug' | 'log' | 'warn' | 'error' | 'silent';
export type PageLogMethod = 'debug' | 'log' | 'warn' | 'error';

export interface PageLogger {
  debug(...data: unknown[]): void;
  log(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  error(...data: unknown[]): void;
  setLevel(level: PageLogLevel): void;
}

/**
 * 'silent' ranks above each method, so at that level nothing is written.
 */
const order: Record<PageLogLevel, number> = { debug: 0, log: 1, warn: 2, error: 3, silent: 4 };

/** A levelled logger writing to the page's console. */
export function createPageLogger(): PageLogger {
  let level: PageLogLevel = 'debug';
  const write =
    (method: PageLogMethod) =>
    (...data: unknown[]) => {
      // The level is read at call time, so setLevel also affects methods already handed out: at
      // 'warn' (2), log (1) is dropped and error (3) passes.
      if (order[method] >= order[level]) console[method]('[bv]', ...data);
    };
  return {
    debug: write('debug'),
    log: write('log'),
    warn: write('warn'),
    error: write('error'),
    setLevel: (next) => {
      level = next;
    },
  };
}

const nothing = () => {};

/** The logger the action code writes through; silent until the content script sets one. */
export const loggerHolder = {
  logger: { debug: nothing, log: nothing, warn: nothing, error: nothing } as Omit<
    PageLogger,
    'setLevel'
  >,
  // Relies on `this`, so call it on loggerHolder rather than detached.
  setLogger(logger: Omit<PageLogger, 'setLevel'>) {
    this.logger = logger;
  },
};
