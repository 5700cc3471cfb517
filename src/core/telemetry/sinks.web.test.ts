// The web build's sinks only write debug lines; the developer key never reaches one.
import { appLogger } from './appLogger';
import { analyticsSink, attributionSink, crashSink, messagingSink } from './sinks.web';

it('writes debug lines, never the developer key, and has no messaging token', async () => {
  const lines: unknown[][] = [];
  // The void operator drops the number that push returns, as debug returns nothing.
  jest.spyOn(appLogger, 'debug').mockImplementation((...line) => void lines.push(line));

  await analyticsSink.logEvent('screen_view', { screen_name: 'Menu' });
  await crashSink.setUserId('u-1');
  crashSink.recordError(new Error('x'));
  await attributionSink.start({
    devKey: 'SecretDevKey1234567890',
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: false,
    timeToWaitForATTUserAuthorization: 60,
  });
  // The trailing call runs the returned remover, which on web does nothing.
  attributionSink.onInstallConversionData(jest.fn())();
  // getToken is async, so its throw arrives as a rejection; it writes no debug line and so has no
  // entry below.
  await expect(messagingSink.getToken()).rejects.toThrow();

  expect(lines.map((line) => line[0])).toEqual([
    'Sinks[analytics.logEvent]:',
    'Sinks[crash.setUserId]:',
    'Sinks[crash.recordError]:',
    'Sinks[attribution.start]:',
    'Sinks[attribution.onInstallConversionData]: no install reports on web',
  ]);
  // Searches all arguments, not only the prefixes; start logs a copy of its options with devKey
  // replaced by [set].
  expect(JSON.stringify(lines)).not.toContain('SecretDevKey');
});
