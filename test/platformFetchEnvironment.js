// The app's test environment, keeping the platform's own fetch for the test files that
// talk to real local servers (`@jest-environment ./test/platformFetchEnvironment.js`).
// Inside a test the global fetch is the app runtime's, which needs the phone's native
// module; test/platformFetch.ts hands out this one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PlatformFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, Symbol.for('velmo.platformFetch'), { value: globalThis.fetch });
  }
};
