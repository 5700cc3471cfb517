/*
 * Checks the console filter from both sides: the lines it holds and the lines it lets through. A
 * recorder takes the place of `console.info` first, the filter is then laid over it, and each
 * printed line ends up either in `held.lines` or in `printed`. The second block does the same for
 * `console.log`, with functions as patterns.
 */
import { calledFrom, lateUpdateOf, silenceExpected } from './expectConsole';

const printed: string[] = [];
const original = console.info;
beforeAll(() => {
  console.info = (...args: unknown[]) => void printed.push(args.join(' '));
});
afterAll(() => {
  console.info = original;
});
/**
 * Has to stay below the `beforeAll` that installs the recorder: hooks run in the order they are
 * declared, and the filter keeps whichever method it finds as the one to pass lines on to.
 */
const held = silenceExpected('info', /^expected/, lateUpdateOf('Box'));

describe('silenceExpected', () => {
  it('holds only the lines it names and passes every other line on', () => {
    console.info('expected %s', 'line');
    console.info('An update to Box inside a test was not wrapped in act(...)');
    // The pattern wants a space right after `Box`, so the longer name `BoxList` does not match.
    console.info('An update to BoxList inside a test was not wrapped in act(...)');
    console.info('something else');
    expect(held.lines).toEqual([
      'expected line',
      'An update to Box inside a test was not wrapped in act(...)',
    ]);
    expect(printed).toEqual([
      'An update to BoxList inside a test was not wrapped in act(...)',
      'something else',
    ]);
  });

  it('starts each test with nothing held', () => {
    expect(held.lines).toEqual([]);
  });
});

describe('a test of the line', () => {
  const shown = jest.fn();
  const original = console.log;
  beforeAll(() => {
    console.log = shown;
  });
  afterAll(() => {
    console.log = original;
  });
  const held = silenceExpected(
    'log',
    (line) => line.startsWith('placed') && calledFrom(/expectConsole\.test\.ts/),
    (line) => line.startsWith('elsewhere') && calledFrom(/no-such-library/),
  );

  it('can look at where the line came from', () => {
    console.log('placed here');
    console.log('elsewhere, it says');
    expect(held.lines).toEqual(['placed here']);
    expect(shown).toHaveBeenCalledWith('elsewhere, it says');
  });
});
