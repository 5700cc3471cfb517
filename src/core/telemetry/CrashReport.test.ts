/*
 * Pins what CrashReport hands to the logger and to the crash sink, read back from a recorder of
 * sink calls. An error is recorded as given, a text is wrapped in a new error, and other values
 * stop at the log line. A failing sink must stay inside CrashReport.
 */
import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { appLogger } from './appLogger';
import { CrashReport } from './CrashReport';

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('CrashReport.report', () => {
  it('records an error as it is', () => {
    const warn = jest.spyOn(appLogger, 'warn');
    const error = new TypeError('boom');
    CrashReport.report(error);
    expect(warn).toHaveBeenCalledWith('CrashReport[report]:', error);
    expect(sinkRecorder.callsOf('crash.recordError').map((c) => c.args[0])).toEqual([error]);
  });

  it('records a text as a new error with that message', () => {
    CrashReport.report('Fallback link failed');
    const recorded = sinkRecorder.callsOf('crash.recordError')[0]?.args[0];
    expect(recorded).toBeInstanceOf(Error);
    expect((recorded as Error).message).toBe('Fallback link failed');
  });

  // None of these is an Error or a string, so report writes its warn line and then matches neither
  // branch; an object that merely has an error field is not unwrapped.
  it.each([[42], [{ error: 'x' }], [null], [undefined]])('only logs %p', (value) => {
    const warn = jest.spyOn(appLogger, 'warn');
    CrashReport.report(value);
    expect(warn).toHaveBeenCalledWith('CrashReport[report]:', value);
    expect(sinkRecorder.calls).toEqual([]);
  });

  it('never fails toward its caller', () => {
    // Both sinks fail because report and log each guard their call with a try of their own.
    sinkRecorder.failWith('crash.recordError', new Error('native'));
    sinkRecorder.failWith('crash.log', new Error('native'));
    expect(() => CrashReport.report(new Error('x'))).not.toThrow();
    expect(() => CrashReport.log('line')).not.toThrow();
  });
});

describe('CrashReport.log', () => {
  it('writes an info line and adds the message to the crash log', () => {
    const info = jest.spyOn(appLogger, 'info');
    CrashReport.log('setUser failed');
    expect(info).toHaveBeenCalledWith('CrashReport[log]:', 'setUser failed');
    expect(sinkRecorder.callsOf('crash.log').map((c) => c.args)).toEqual([['setUser failed']]);
  });
});
