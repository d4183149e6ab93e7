// Jest's React Native preset swaps fetch/Request/Response for polyfills whose native side is mocked, so
// a real HTTP call from a test goes nowhere. Keep Node's own implementations where the integration tests
// (and the clients they build) can reach them.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const nodeGlobals = require('./nodeGlobals');

module.exports = class TirvanaTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = nodeGlobals();
  }
};
