/*
 * Checks the logger that writes each line to the app log and, in preview builds, repeats it in the
 * page's console through sendMessage. The mirror is a convenience: it can be switched off, and a
 * failing send must not disturb the caller. The last tests cover toPageSafe, which makes a value
 * fit to be sent into a page.
 */
import { appLogger } from '../telemetry/appLogger';
import { createMirrorLogger, toPageSafe } from './createMirrorLogger';

import { setDebugBuild } from '../../../jest/mockDebugFlag';

jest.mock('../config/AppConfig', () =>
  jest.requireActual('../../../jest/mockDebugFlag').appConfigWithDebugSwitch(),
);

function setUp(mirrorOff = false) {
  const sendMessage = jest.fn((_message: Record<string, unknown>) => Promise.resolve({}));
  const logger = createMirrorLogger({ sendMessage }, () => mirrorOff);
  return { sendMessage, logger };
}

/**
 * setImmediate runs after the pending promise callbacks, so the handler of a rejected send has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => setDebugBuild(true));
afterEach(() => {
  jest.restoreAllMocks();
});

describe('mirror logger', () => {
  // The last column is the console method used in the page: info and log both arrive as log, the
  // others keep their name.
  it.each([
    ['info', 'info', 'log'],
    ['log', 'debug', 'log'],
    ['warn', 'warn', 'warn'],
    ['debug', 'debug', 'debug'],
    ['error', 'error', 'error'],
  ] as const)('%s writes the app log and mirrors at console level %s', (op, _app, level) => {
    const write = jest.spyOn(appLogger, op);
    const { sendMessage, logger } = setUp();
    logger[op]('CartPage[start]:', { index: 1 });
    expect(write).toHaveBeenCalledWith('CartPage[start]:', { index: 1 });
    expect(sendMessage).toHaveBeenCalledWith({
      __debugLog: { [level]: ['CartPage[start]:', { index: 1 }] },
    });
  });

  // Each case closes one of the two gates and leaves the other open, so either is shown to be
  // enough on its own.
  it.each([
    ['switched off', true, true],
    ['in a production build', false, false],
  ])('sends nothing to the page when %s, but still logs', (_case, off, debug) => {
    setDebugBuild(debug);
    const write = jest.spyOn(appLogger, 'info');
    const { sendMessage, logger } = setUp(off);
    logger.info('line');
    expect(write).toHaveBeenCalledWith('line');
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it('a failed or throwing send costs only a trace line', async () => {
    const trace = jest.spyOn(appLogger, 'trace');
    const sendMessage = jest
      .fn()
      .mockRejectedValueOnce('timeout')
      .mockImplementationOnce(() => {
        throw new Error('no view');
      });
    const logger = createMirrorLogger({ sendMessage }, () => false);
    logger.warn('a');
    expect(() => logger.warn('b')).not.toThrow();
    await flush();
    // The order is reversed on purpose. The throw for "b" is caught and traced within the call,
    // while the rejection for "a" is handled in a later microtask.
    expect(trace.mock.calls.map((c) => c[0])).toEqual([
      'Inspect logger error: Error: no view',
      'Inspect logger error: timeout',
    ]);
  });

  it('masks secrets, writes errors as text and cuts cycles', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    // The inner reference is replaced by a marker while the rest of the object is kept, so a cycle
    // costs one field and not the whole line.
    cyclic.self = cyclic;
    expect(
      toPageSafe({
        headers: { Authorization: 'Bearer abc', 'x-csrf-token': 't' },
        error: new TypeError('bad'),
        cyclic,
        price: 100,
      }),
    ).toEqual({
      headers: { Authorization: '[hidden]', 'x-csrf-token': '[hidden]' },
      error: 'TypeError: bad',
      cyclic: { a: 1, self: '[circular]' },
      price: 100,
    });
  });

  // Only an object that contains itself is a cycle. The same record under two sibling keys is not,
  // so a check that merely remembered every object seen would wrongly cut the second one.
  it('shows a record that stands twice in a value both times', () => {
    const best = { id: 'v1', finalPrice: 9000, savings: 1000 };
    expect(toPageSafe({ usedVouchers: [best], bestVouchers: [best] })).toEqual({
      usedVouchers: [best],
      bestVouchers: [best],
    });
  });
});
