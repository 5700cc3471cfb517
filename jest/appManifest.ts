// Every build embeds app.config.ts as its manifest; Jest's expo-constants has none. The suites
// read the same manifest, so the build settings have one source.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../app.config').default;
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig } };
});

export {};
