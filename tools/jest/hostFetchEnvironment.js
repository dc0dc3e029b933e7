// The React Native test environment with the host's HTTP client kept aside. Expo installs its
// native `fetch` as the global one, which has no implementation under Jest; the app's tests
// talk to real local servers through the host's (Node's) `fetch` instead (src/test/hostFetch.ts).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class HostFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = globalThis.fetch;
  }
};
