import { lateUpdateOf, silenceExpected } from './expectConsole';

const printed: string[] = [];
const original = console.warn;
beforeAll(() => {
  console.warn = (...args: unknown[]) => void printed.push(args.join(' '));
});
afterAll(() => {
  console.warn = original;
});
const held = silenceExpected('warn', /^expected/, lateUpdateOf('Box'));

describe('silenceExpected', () => {
  it('holds only the lines it names and passes every other line on', () => {
    console.warn('expected %s', 'line');
    console.warn('An update to Box inside a test was not wrapped in act(...)');
    console.warn('An update to BoxList inside a test was not wrapped in act(...)');
    console.warn('something else');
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
