/*
 * Checks the level threshold of appLogger through the console methods it ends in. Each of these is
 * replaced by one that notes its name and first argument in a shared list, so a test compares both
 * which lines came out and by which method. The level is module state, hence it is saved before
 * each test and put back afterwards.
 */
import { appLogger, type LogLevelName } from './appLogger';

const calls: string[] = [];
let previous: LogLevelName;

beforeEach(() => {
  calls.length = 0;
  previous = appLogger.getLevel();
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      calls.push(`${method} ${String(args[0])}`);
    });
  }
});
afterEach(() => {
  appLogger.setLevel(previous);
  jest.restoreAllMocks();
});

function writeAll() {
  appLogger.trace('T');
  appLogger.debug('D');
  appLogger.log('L');
  appLogger.info('I');
  appLogger.warn('W');
  appLogger.error('E');
}

describe('appLogger', () => {
  // The log method counts as debug, so at info the line L is dropped with T and D; trace and debug
  // lines both end in console.log, which is why D reads as log D.
  it.each([
    ['trace', ['log T', 'log D', 'log L', 'info I', 'warn W', 'error E']],
    ['debug', ['log D', 'log L', 'info I', 'warn W', 'error E']],
    ['info', ['info I', 'warn W', 'error E']],
    ['warn', ['warn W', 'error E']],
    ['error', ['error E']],
    ['silent', []],
  ] as [LogLevelName, string[]][])('at %s writes %p', (level, written) => {
    appLogger.setLevel(level);
    writeAll();
    expect(calls).toEqual(written);
  });

  it('passes the data after the message', () => {
    appLogger.setLevel('info');
    const data = { a: 1 };
    appLogger.info('Area[fn]:', data, 2);
    expect(console.info).toHaveBeenCalledWith('Area[fn]:', data, 2);
  });

  it('keeps its level on an unknown level name', () => {
    appLogger.setLevel('warn');
    appLogger.setLevel('verbose' as LogLevelName);
    expect(appLogger.getLevel()).toBe('warn');
    expect(appLogger.enabled('info')).toBe(false);
    expect(appLogger.enabled('error')).toBe(true);
  });

  it('never throws when the console does', () => {
    appLogger.setLevel('trace');
    // Gives the spy from beforeEach a new body; debug ends in console.log, so the throw happens
    // inside the try of write.
    jest.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('closed');
    });
    expect(() => appLogger.debug('x')).not.toThrow();
  });
});
