/* The push services as a recording fake: tests set `device`, `permission`, the answers, and
   emit messages through `emitMessage` / `emitResponse`. */
type MockListener = (value: unknown) => void;

// Jest runs this factory on the first require and caches the result in its module registry, so
// tests reading `__fake` and code calling `pushPlatform` share one `fake` and one pair of listener
// sets.
jest.mock('../src/core/notifications/pushPlatform', () => {
  const listeners = { message: new Set<MockListener>(), response: new Set<MockListener>() };
  const fake = {
    device: true,
    permission: 'granted',
    answer: 'granted',
    pushToken: (): Promise<string> => Promise.resolve('ExponentPushToken[test]'),
    deviceToken: (): Promise<string> => Promise.resolve('test-fcm-token'),
    calls: [] as string[],
    listenerCount: () => listeners.message.size + listeners.response.size,
    emitMessage: (message: unknown) => listeners.message.forEach((listener) => listener(message)),
    emitResponse: (response: unknown) =>
      listeners.response.forEach((listener) => listener(response)),
    // Puts the fields back on the same object and empties `calls` in place, so references a test
    // already holds stay current. Subscribed listeners are kept; they leave through their own
    // `remove`.
    reset() {
      fake.device = true;
      fake.permission = 'granted';
      fake.answer = 'granted';
      fake.pushToken = () => Promise.resolve('ExponentPushToken[test]');
      fake.deviceToken = () => Promise.resolve('test-fcm-token');
      fake.calls.length = 0;
    },
  };
  // A listener added twice to one set is held once, so the first `remove` ends both subscriptions.
  const subscribe = (set: Set<MockListener>, listener: MockListener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __fake: fake,
    pushPlatform: {
      isDevice: () => fake.device,
      setChannel: async (id: string, settings: { name: string }) => {
        fake.calls.push(`setChannel ${id} ${settings.name}`);
      },
      getPermission: async () => {
        fake.calls.push('getPermission');
        return fake.permission;
      },
      // Gives `answer` and leaves `permission` as it was: with 'denied' and 'granted' set, the
      // request yields 'granted' while `getPermission` still yields 'denied'.
      requestPermission: async () => {
        fake.calls.push('requestPermission');
        return fake.answer;
      },
      getPushToken: (projectId: string) => {
        fake.calls.push(`getPushToken ${projectId}`);
        return fake.pushToken();
      },
      getDeviceToken: () => {
        fake.calls.push('getDeviceToken');
        return fake.deviceToken();
      },
      onMessage: (listener: MockListener) => subscribe(listeners.message, listener),
      onResponse: (listener: MockListener) => subscribe(listeners.response, listener),
      // Records only the type, as in 'setBackgroundHandler function'; the handler itself is not
      // kept, so `emitMessage` does not reach it.
      setBackgroundHandler: (handler: unknown) => {
        fake.calls.push(`setBackgroundHandler ${typeof handler}`);
      },
    },
  };
});

export {};
