const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The toolkit's setup replaces fetch with a stand-in that never reaches the network;
// HTTP tests talk to the real devserver, so Node's own fetch is kept aside for jest.setup.
module.exports = class MinaseraTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
  }
};
