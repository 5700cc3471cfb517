/*
 * Checks which addresses reach the in-app browser and with which options. Only `openBrowserAsync`
 * is faked, so the address check and the merging of options run for real and the fake's recorded
 * calls show the result. Refusals are checked three ways: the promise rejects, the browser is not
 * called, and an error is logged.
 */
import * as WebBrowser from 'expo-web-browser';

import { buildSettings } from '../../core/config/buildSettings';
import { appLogger } from '../../core/telemetry/appLogger';
import { closeWebBrowser, openWebBrowser } from './openWebBrowser';

// The rest of the module stays real because the code under test reads its presentation style enum
// while loading.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

describe('openWebBrowser', () => {
  it('opens an https page with the fixed options, which the caller may replace', async () => {
    await expect(openWebBrowser('https://pomoc.example.pl/pl')).resolves.toEqual({
      type: 'opened',
    });
    // Compares the whole options object, so an option added to the fixed ones has to be added here
    // too.
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://pomoc.example.pl/pl', {
      showTitle: true,
      enableBarCollapsing: false,
      createTask: false,
      showInRecents: false,
      enableDefaultShareMenuItem: false,
      dismissButtonStyle: 'cancel',
      presentationStyle: 'overCurrentContext',
      readerMode: false,
    });
    // One option is replaced and the others stay, as `readerMode` shows below.
    await openWebBrowser('https://pomoc.example.pl/pl', { showTitle: false });
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.lastCall?.[1]).toMatchObject({
      showTitle: false,
      readerMode: false,
    });
  });

  it('opens plain http only on the configured local demo hosts', async () => {
    // The help host of this build: the demo default, or the port a checkout runs its stack on.
    await expect(openWebBrowser(`${buildSettings.helpHost}/pl`)).resolves.toBeTruthy();
    // The same host as in the https test above, so it is the scheme that gets it refused.
    await expect(openWebBrowser('http://pomoc.example.pl/pl')).rejects.toThrow();
  });

  // The last address fails to parse as a URL; the others parse but have a scheme that is not
  // allowed.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'not an address',
  ])('refuses %s with a logged error and a rejected promise', async (address) => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    // Forgets the calls of the earlier tests, which would fail the `not.toHaveBeenCalled` check,
    // but keeps the fake's implementation.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    await expect(openWebBrowser(address)).rejects.toThrow('refused');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^openWebBrowser/), expect.anything());
    error.mockRestore();
  });

  it('closeWebBrowser does nothing, also with no tab open', () => {
    expect(closeWebBrowser()).toBeUndefined();
  });
});
