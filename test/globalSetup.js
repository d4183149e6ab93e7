const { startStandIn } = require('./standInProcess');

module.exports = async function globalSetup() {
  // SKIP_STAND_IN=1 runs pure unit tests without starting the back end.
  if (process.env.SKIP_STAND_IN === '1') return;
  const standIn = await startStandIn();
  globalThis.__STAND_IN__ = standIn;
  process.env.TEST_BACKEND_URL = standIn.url;
};
