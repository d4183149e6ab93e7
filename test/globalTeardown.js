// Stops the back end global setup started, if SKIP_STAND_IN did not prevent it.
module.exports = async function globalTeardown() {
  await globalThis.__STAND_IN__?.stop();
};
