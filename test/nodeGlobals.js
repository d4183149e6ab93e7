// Node's own implementations of what Jest's environments replace or lack: the integration tests (and the
// clients they build) reach the stand-in through them.
module.exports = function nodeGlobals() {
  return {
    fetch: globalThis.fetch,
    Request: globalThis.Request,
    Response: globalThis.Response,
    Headers: globalThis.Headers,
    AbortController: globalThis.AbortController,
    TextEncoder: globalThis.TextEncoder,
    TextDecoder: globalThis.TextDecoder,
  };
};
