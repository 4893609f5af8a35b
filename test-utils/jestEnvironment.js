// The React Native preset's environment, plus Node's own fetch kept aside:
// the integration tests talk to the demo backend over real sockets, which the
// preset's stubbed fetch cannot reach.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class WithNodeFetch extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Request, Response, Headers, FormData, Blob };
  }
};
