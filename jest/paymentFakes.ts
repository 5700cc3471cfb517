/* The payment return links as a recording fake: tests hand a link to every listener the mounted
   payment hooks registered, as the system hands an app link to the running app. */
type MockLinkListener = (link: string) => void;

jest.mock('../src/giftcards/payment/returnLinks', () => {
  const listeners = new Set<MockLinkListener>();
  return {
    __returnLinks: {
      deliver: (link: string) => [...listeners].forEach((listener) => listener(link)),
      count: () => listeners.size,
    },
    subscribeToReturnLinks: (listener: MockLinkListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});

export {};
