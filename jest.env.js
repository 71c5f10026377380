const net = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The toolkit's setup replaces fetch with a stand-in that never reaches the network;
// HTTP tests talk to the real devserver, so Node's own fetch is kept aside for jest.setup.
module.exports = class MinaseraTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
  }

  // Each test file holds its own port from before its first line runs until it ends: the socket
  // is bound here and handed to the devserver the file starts (src/testing/devserver.ts), so runs
  // in several checkouts, or beside `npm start`, never meet on a port. Test files are loaded after
  // this, so the app's settings read this file's address.
  async setup() {
    await super.setup();
    // A file without the devserver still has its requests accepted here, unanswered: they are
    // ended with the file, or their sockets would keep the worker alive after the run.
    const accepted = new Set();
    const listener = net.createServer((socket) => {
      accepted.add(socket);
      socket.once('close', () => accepted.delete(socket));
    });
    this.acceptedSockets = accepted;
    await new Promise((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(0, '127.0.0.1', resolve);
    });
    this.devserverListener = listener;
    const origin = `http://127.0.0.1:${listener.address().port}`;
    Object.assign(this.global.process.env, {
      TEST_DEVSERVER_PORT: String(listener.address().port),
      EXPO_PUBLIC_URL_DOMAIN: `${origin}/backend`,
      EXPO_PUBLIC_URL_SHOP: `${origin}/shop`,
      EXPO_PUBLIC_URL_NOTEBOOK: `${origin}/notebook`,
    });
    this.global.__devserverSocket = listener;
  }

  async teardown() {
    if (this.devserverListener?.listening) this.devserverListener.close();
    this.acceptedSockets?.forEach((socket) => socket.destroy());
    await super.teardown();
  }
};
