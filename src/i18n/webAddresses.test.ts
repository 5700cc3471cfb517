/*
 * Checks how the web addresses are put together from configured hosts. They are computed while
 * their module loads, so `addressesFor` replaces the settings first and then loads a fresh copy.
 */
import type { BuildSettings } from '../../app.config';

function addressesFor(settings: Partial<BuildSettings>) {
  let addresses: typeof import('./webAddresses') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `settings`, but it must come before the `require`.
    jest.doMock('../core/config/buildSettings', () => ({ buildSettings: settings }));
    addresses = require('./webAddresses');
  });
  return addresses!;
}

afterEach(() => jest.dontMock('../core/config/buildSettings'));

describe('web addresses', () => {
  it('are built on the configured hosts', () => {
    // One host ends in a slash to show that it is not doubled.
    const addresses = addressesFor({
      helpHost: 'https://pomoc.example.pl/',
      websiteHost: 'https://www.example.pl',
      keycloakHost: 'https://id.example.pl',
    });
    expect(addresses).toEqual({
      helpUrl: 'https://pomoc.example.pl/pl',
      helpCardsUrl: 'https://pomoc.example.pl/pl/jak-dzialaja-karty-podarunkowe',
      recommendUrl: 'https://www.example.pl/polecenia/',
      remindPasswordUrl:
        'https://id.example.pl/auth/realms/bonvisto/login-actions/reset-credentials?client_id=webextension',
      rulesUrl: 'https://www.example.pl/regulamin',
    });
  });
});
