// Every suite sees the recording fake in place of the native telemetry sinks.
jest.mock('../src/core/telemetry/sinks', () => require('./fakeTelemetrySinks'));

beforeEach(() => {
  require('./fakeTelemetrySinks').sinkRecorder.reset();
});

export {};
