import { format } from 'node:util';

type Level = 'error' | 'warn' | 'log' | 'info';
type JestWriter = (type: string, message: string) => void;

export interface HeldLines {
  /** The lines held during the current test, formatted as the console would print them. */
  readonly lines: string[];
}

/** A line's text to match, or a test of the line (which may look at where it came from). */
export type LinePattern = RegExp | ((line: string) => boolean);

interface Expectation {
  patterns: LinePattern[];
  held: { lines: string[] };
}

// Each test file has a console and a module registry of its own: one filter per level and file.
const expected: Partial<Record<Level, Expectation[]>> = {};
// The console's methods as Jest made them, before any suite replaced one.
const jestMethods: Record<Level, unknown> = {
  error: console.error,
  warn: console.warn,
  log: console.log,
  info: console.info,
};

function filterOf(level: Level): Expectation[] {
  const existing = expected[level];
  if (existing) return existing;
  const list: Expectation[] = [];
  expected[level] = list;
  const passOn = console[level];
  // Jest's console finds a line's origin a fixed number of frames below its inner writer: a
  // line passed on straight to that writer keeps pointing at the code that logged it.
  const jestConsole = console as unknown as Record<string, JestWriter | undefined>;
  const kind = console.constructor.name;
  const writerName =
    kind === 'CustomConsole' && (level === 'error' || level === 'warn') ? '_logError' : '_log';
  const viaJest =
    (kind === 'BufferedConsole' || kind === 'CustomConsole') &&
    typeof jestConsole[writerName] === 'function' &&
    passOn === jestMethods[level];
  console[level] = (...args: unknown[]) => {
    const line = format(...args);
    const match = list.find(({ patterns }) =>
      patterns.some((pattern) =>
        typeof pattern === 'function' ? pattern(line) : pattern.test(line),
      ),
    );
    if (match) match.held.lines.push(line);
    else if (viaJest) jestConsole[writerName]?.(level, line);
    else passOn.apply(console, args);
  };
  return list;
}

/**
 * Holds the console lines a suite expects, each named by a pattern: an error it provokes on
 * purpose, a library's notice, a late update of a screen the suite leaves loading. Every other
 * line still prints. Call it at the top of a test file or a describe block; it holds from the
 * block's first test to its last, the time between tests included.
 */
export function silenceExpected(level: Level, ...patterns: LinePattern[]): HeldLines {
  const expectation: Expectation = { patterns, held: { lines: [] } };
  beforeAll(() => {
    filterOf(level).push(expectation);
  });
  beforeEach(() => {
    expectation.held.lines = [];
  });
  afterAll(() => {
    const list = filterOf(level);
    list.splice(list.indexOf(expectation), 1);
  });
  return expectation.held;
}

/**
 * React's warning that a component changed state outside `act`: what a screen whose requests
 * land after the test's last check prints, and what list and tab views print for their own
 * timers.
 */
export function lateUpdateOf(...components: string[]): RegExp {
  const names = components.length > 0 ? components.join('|') : '\\w+';
  return new RegExp(`^An update to (${names}) inside a test was not wrapped in act\\(`);
}

/** Whether the code now running was called from a file whose path matches `source`. */
export function calledFrom(source: RegExp): boolean {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return source.test(stack);
}
