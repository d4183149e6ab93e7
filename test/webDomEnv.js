// A browser's document for the tests of the web-only modules, with what the shared test setup needs from
// Node (the text codecs, and the fetch the stand-in's clients use).
const { TestEnvironment } = require('jest-environment-jsdom');

const nodeGlobals = require('./nodeGlobals');

module.exports = class WebDomEnv extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const node = nodeGlobals();
    this.global.__node = node;
    this.global.TextEncoder = node.TextEncoder;
    this.global.TextDecoder = node.TextDecoder;
  }
};
