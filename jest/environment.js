// React Native's Jest setup swaps fetch for its XMLHttpRequest polyfill, which has no network.
// Keep Node's own fetch family so clients can talk to the demo handlers (msw) and to local servers.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const names = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'AbortController',
  'AbortSignal',
];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of names) kept[name] = globalThis[name];
    this.global.__nodeFetch = kept;
  }
};
