/*
 * A switchable DEBUG for tests of code that reads it at call time:
 *   jest.mock('<path>/AppConfig', () => jest.requireActual('<root>/jest/mockDebugFlag').appConfigWithDebugSwitch());
 * then `setDebugBuild(true | false)`.
 */
const holder = globalThis as { __debugFlag?: boolean };

export function setDebugBuild(value: boolean): void {
  holder.__debugFlag = value;
}

export function appConfigWithDebugSwitch() {
  const actual = jest.requireActual('../src/core/config/AppConfig');
  const AppConfig = { ...actual.AppConfig };
  Object.defineProperty(AppConfig, 'DEBUG', {
    get: () => holder.__debugFlag ?? actual.AppConfig.DEBUG,
    enumerable: true,
  });
  return { ...actual, AppConfig };
}
