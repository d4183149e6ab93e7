// The library's own Jest mock of @gorhom/bottom-sheet, except that a modal sheet closes as the real one
// does: dismissing it starts its closing animation (`onAnimate` towards index -1), its content stays mounted
// and pressable for SHEET_CLOSE_MS, and only then is the closing reported (`onDismiss`), once however often it
// was dismissed meanwhile. Tests wait for the close (findBy/waitFor, or advance fake timers by SHEET_CLOSE_MS).
// test/setup.ts puts it in place of the library for every test.
const { act } = require('react');

const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
// About the length of the library's closing animation.
const { SHEET_CLOSE_MS } = require('./sheetClosing');

class BottomSheetModal extends mock.BottomSheetModal {
  closing = null;

  dismiss() {
    super.dismiss();
    if (this.closing !== null) return;
    this.props.onAnimate?.(0, -1, 0, 0);
    this.closing = setTimeout(() => {
      this.closing = null;
      const report = () => this.props.onDismiss?.();
      // The end of the closing comes from the sheet's own clock, as the real animation's does; outside
      // RNTL's waits (which switch the act environment off) it is an update the test expects.
      if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(report);
      else report();
    }, SHEET_CLOSE_MS);
  }

  close() {
    this.dismiss();
  }

  componentWillUnmount() {
    if (this.closing !== null) clearTimeout(this.closing);
  }
}

module.exports = { ...mock, BottomSheetModal };
