// The switches every Chromium run here starts with: this machine's network is closed, so the browser must
// not try to reach the internet (updates, sync, QUIC probes).
module.exports = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
