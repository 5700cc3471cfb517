/* Fakes for the identity flow: real crypto from Node, and an authentication browser that a
   test scripts (openAuthSessionAsync answers whatever the installed handler answers). */
jest.mock('expo-crypto', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the rest of the file, where
  // outer variables may not be ready.
  const nodeCrypto = require('node:crypto');
  return {
    CryptoDigestAlgorithm: {
      SHA1: 'SHA-1',
      SHA256: 'SHA-256',
      SHA384: 'SHA-384',
      SHA512: 'SHA-512',
    },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    // Fills the caller's array in place and returns that same array.
    getRandomValues: (array: Uint8Array) => nodeCrypto.randomFillSync(array),
    getRandomBytes: (size: number) => new Uint8Array(nodeCrypto.randomBytes(size)),
    getRandomBytesAsync: async (size: number) => new Uint8Array(nodeCrypto.randomBytes(size)),
    randomUUID: () => nodeCrypto.randomUUID(),
    // Turns the algorithm name into Node's form, so `SHA-256` becomes `sha256`. The result is hex
    // unless base64 is asked for.
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});

type MockAuthBrowser = (url: string, redirectUrl: string) => Promise<unknown>;

jest.mock('expo-web-browser', () => {
  // Until a test installs a handler, each login attempt ends as if the user had cancelled. The
  // handler is looked up on every call, so a test can swap it between two logins.
  let handler: MockAuthBrowser = async () => ({ type: 'cancel' });
  return {
    // Passing undefined restores the cancelling default; a handler otherwise stays in place for
    // later tests that share this module.
    __setAuthBrowser(next: MockAuthBrowser | undefined) {
      handler = next ?? (async () => ({ type: 'cancel' }));
    },
    openAuthSessionAsync: jest.fn((url: string, redirectUrl: string) => handler(url, redirectUrl)),
    openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
    dismissBrowser: jest.fn(),
    dismissAuthSession: jest.fn(),
    maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
    warmUpAsync: jest.fn(async () => ({})),
    coolDownAsync: jest.fn(async () => ({})),
    WebBrowserResultType: {
      CANCEL: 'cancel',
      DISMISS: 'dismiss',
      OPENED: 'opened',
      LOCKED: 'locked',
    },
    WebBrowserPresentationStyle: {},
  };
});

/**
 * Makes the file a module, which keeps `MockAuthBrowser` out of the global scope.
 */
export {};
