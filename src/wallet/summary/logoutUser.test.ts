import { KeycloakClient } from '../../core/auth/keycloakClient';
import { logout } from '../../core/store/accountSlice';
import { appLogger } from '../../core/telemetry/appLogger';
import { jwt } from '../../test/jwt';
import { logoutUser } from './logoutUser';

const fakeClient = (logoutResult: 'resolves' | 'rejects') => {
  const calls: string[] = [];
  return {
    calls,
    clearToken: () => void calls.push('clearToken'),
    logout: async () => {
      calls.push('logout');
      if (logoutResult === 'rejects') throw new Error('authentication browser ended with cancel');
    },
  };
};

describe('logoutUser', () => {
  beforeEach(() => jest.spyOn(appLogger, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an e-mail account', {}, 'resolves', ['clearToken'], false],
    [
      'google, the browser succeeds',
      { identity_provider: 'google' },
      'resolves',
      ['logout'],
      false,
    ],
    [
      'google, the browser fails',
      { identity_provider: 'google' },
      'rejects',
      ['logout', 'clearToken'],
      true,
    ],
  ] as const)('%s', async (_case, claims, result, calls, warned) => {
    const dispatch = jest.fn();
    const client = fakeClient(result);
    await logoutUser(dispatch, { sub: 'u1', ...claims }, client);
    expect(dispatch).toHaveBeenCalledWith(logout());
    expect(client.calls).toEqual(calls);
    expect(appLogger.warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('only logs out in the store without an identity client', async () => {
    const dispatch = jest.fn();
    await logoutUser(dispatch, { sub: 'u1' }, undefined);
    expect(dispatch.mock.calls).toEqual([[logout()]]);
  });

  it('a cancelled social logout leaves no pair that a forced refresh could bring back', async () => {
    const client = new KeycloakClient({
      url: 'http://id.invalid/auth',
      realm: 'r',
      clientId: 'app',
    });
    const reports: object[] = [];
    client.setListeners({ onTokens: (tokens) => void reports.push(tokens) });
    await client.init({
      token: jwt({ sub: 'u1', identity_provider: 'google' }),
      refreshToken: 'rt',
    });
    jest.spyOn(client, 'logout').mockRejectedValue(new Error('cancel'));
    // Revoking the spent refresh token goes to a server that is not there.
    jest.spyOn(client as unknown as { revoke: () => Promise<void> }, 'revoke').mockResolvedValue();
    reports.length = 0;

    await logoutUser(jest.fn(), client.tokenParsed, client);
    expect(reports).toEqual([{}]);
    expect(await client.updateToken(-1)).toBe(false);
    expect(reports).toEqual([{}]);
    expect(client.authenticated).toBe(false);
  });
});
