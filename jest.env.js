const { execFileSync } = require('node:child_process');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Jest loads the setup files before an environment's async setup, so the port is taken here,
// synchronously, in a short child process: a port no other process holds now.
const FREE_PORT = `const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });`;

// The toolkit's setup replaces fetch with a stand-in that never reaches the network;
// HTTP tests talk to the real devserver, so Node's own fetch is kept aside for jest.setup.
module.exports = class MinaseraTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
    // Each test file has its own devserver port, so runs in several checkouts or beside `npm start` never collide.
    this.global.process.env.TEST_DEVSERVER_PORT = execFileSync(process.execPath, ['-e', FREE_PORT]).toString();
  }
};
