/*
 * Runs push registration and the hook against a fake platform that carries its own controls under
 * __fake: switches for the device, the permission and the tokens, emitters for messages, and a log
 * of the calls in order. The tests share that one object, so it is reset before each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as platform from './pushPlatform';
import {
  initNotificationHandler,
  registerForPushNotificationsAsync,
  useNotifications,
} from './notifications';

interface Fake {
  device: boolean;
  permission: string;
  answer: string;
  pushToken: () => Promise<string>;
  deviceToken: () => Promise<string>;
  calls: string[];
  listenerCount(): number;
  emitMessage(m: unknown): void;
  emitResponse(r: unknown): void;
  reset(): void;
}
const fake = (platform as unknown as { __fake: Fake }).__fake;

beforeEach(() => fake.reset());

describe('push registration', () => {
  it('creates the channel with its dictionary name, then gets both tokens', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({
      token: 'ExponentPushToken[test]',
      deviceToken: 'test-fcm-token',
    });
    // The order matters: channel, permission, tokens. A permission already granted is not
    // requested again, so no request appears in the log.
    expect(fake.calls).toEqual([
      'setChannel test Testowy kanał',
      'getPermission',
      'getPushToken ',
      'getDeviceToken',
    ]);
  });

  // Without a device registration stops before its first logged call. An undetermined permission
  // leads to a request, and the refusal then stops it before either token call.
  it.each([
    ['no physical device', () => (fake.device = false), []],
    [
      'a refused permission',
      () => {
        fake.permission = 'undetermined';
        fake.answer = 'denied';
      },
      ['setChannel test Testowy kanał', 'getPermission', 'requestPermission'],
    ],
  ])('%s gives no tokens', async (_case, arrange, calls) => {
    arrange();
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({});
    expect(fake.calls).toEqual(calls);
  });

  it('a throwing token call keeps what was obtained before it', async () => {
    // The push token is already stored in the result when this call rejects; the error is caught
    // and the partial result returned.
    fake.deviceToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({
      token: 'ExponentPushToken[test]',
    });
  });

  it('installs a background handler that does nothing', () => {
    initNotificationHandler();
    expect(fake.calls).toEqual(['setBackgroundHandler function']);
  });
});

describe('useNotifications', () => {
  it('keeps the tokens and the last messages, and lets go of its listeners on unmount', async () => {
    const { result, unmount } = renderHook(() => useNotifications());
    // Both tokens are set in the same callback, the push token first, so waiting for the device
    // token covers both.
    await waitFor(() => expect(result.current.deviceToken).toBe('test-fcm-token'));
    expect(result.current.token).toBe('ExponentPushToken[test]');

    act(() => fake.emitMessage({ request: { identifier: 'm1' } }));
    act(() => fake.emitMessage({ request: { identifier: 'm2' } }));
    act(() => fake.emitResponse({ actionIdentifier: 'open' }));
    // Only the latest message is kept: m2 has replaced m1.
    expect(result.current.notification).toEqual({ request: { identifier: 'm2' } });
    expect(result.current.respondedNotification).toEqual({ actionIdentifier: 'open' });

    // One listener for messages and one for responses.
    expect(fake.listenerCount()).toBe(2);
    unmount();
    expect(fake.listenerCount()).toBe(0);
  });

  it('keeps empty tokens when registration yields none', async () => {
    fake.device = false;
    const { result } = renderHook(() => useNotifications());
    // Lets the registration promise settle, so the check sees its outcome and not just the initial
    // state.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ token: '', deviceToken: '' });
  });
});
