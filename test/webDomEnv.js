// A browser's document for the tests of the web-only modules, with what the shared test setup needs from
// Node (the text codecs and the fetch the stand-in's clients use).
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class WebDomEnv extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const node = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      AbortController: globalThis.AbortController,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
    this.global.__node = node;
    this.global.TextEncoder = node.TextEncoder;
    this.global.TextDecoder = node.TextDecoder;
  }
};
