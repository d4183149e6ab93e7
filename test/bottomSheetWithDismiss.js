// The library's own Jest mock of @gorhom/bottom-sheet, except that a modal sheet opens, closes and stacks as
// the real one does:
// - Presenting it, the sheet first measures itself, then slides open: `onAnimate` towards its index (see
//   `sheetDouble` for when that report is lost), and `onChange` with the index once it rests there. A close
//   asked for while it measures is dropped, and the sheet then opens without reporting either.
// - Dismissing it starts its closing animation (`onAnimate` towards index -1); its content stays mounted and
//   pressable for `sheetDouble.closeMs` (SHEET_CLOSE_MS), and only then is the closing reported
//   (`onDismiss`), once however often it was dismissed meanwhile.
// - Sheets presented over others stack as under the library's modal provider: with the default stack
//   behaviour ("switch") the sheet below is minimised (animated to index -1, as a close looks to it) and is
//   restored to its index when the one above it is dismissed; "replace" dismisses it; "push" leaves it.
// - A sheet is drawn where the library draws it: through its portal, after everything the provider holds and
//   in a container of its own, so it is no part of the page that opened it and takes none of the contexts
//   given between the provider and the sheet.
// Tests wait for the close (findBy/waitFor, or advance fake timers by SHEET_CLOSE_MS).
// test/setup.ts puts it in place of the library for every test.
const { PortalProvider, Portal } = jest.requireActual('@gorhom/portal');
const { act, createElement } = require('react');
const { View } = require('react-native');

const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
const { SHEET_OPEN_MS, sheetDouble } = require('./sheetClosing');

// The provider's queue of presented sheets, the top one last.
const stack = [];

const HOST_NAME = 'bottom-sheet-double';
let nextPortal = 0;

function BottomSheetModalProvider({ children }) {
  return createElement(PortalProvider, { rootHostName: HOST_NAME }, children);
}

// A report that changes what the screen shows comes from the sheet's own clock, as the real animation's
// does; outside RNTL's waits (which switch the act environment off) it is an update the test expects.
function report(callback) {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(callback);
  else callback();
}

class BottomSheetModal extends mock.BottomSheetModal {
  // initial, measuring, opening, presented, minimising, minimised, dismissing
  status = 'initial';
  index = -1;
  timer = null;
  // A close was dropped while the sheet measured itself: its opening goes unreported.
  isSilenced = false;
  portalName = `sheet-${(nextPortal += 1)}`;

  get restingIndex() {
    return this.props.index ?? 0;
  }

  later(ms, step) {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      step();
    }, ms);
  }

  // Slides to `toIndex`, reporting the start (unless told not to) and, once there, the index.
  // The report of the start comes last: what it sets off (a dismiss) takes over the sheet's clock.
  slide(toIndex, status, { reportStart = true, reportEnd = true } = {}) {
    const from = this.index;
    this.status = status;
    this.later(SHEET_OPEN_MS, () => {
      this.index = toIndex;
      this.status = toIndex === -1 ? 'minimised' : 'presented';
      if (reportEnd) this.props.onChange?.(toIndex, 0, 0);
    });
    if (reportStart) this.props.onAnimate?.(from, toIndex, 0, 0);
  }

  present(data) {
    super.present(data);
    if (this.status !== 'initial') return;
    const below = stack[stack.length - 1];
    stack.push(this);
    if (below && below.status !== 'dismissing') {
      const behavior = this.props.stackBehavior ?? 'switch';
      if (behavior === 'switch') below.minimise();
      else if (behavior === 'replace') below.dismiss();
    }
    this.status = 'measuring';
    this.later(sheetDouble.measureMs, () =>
      this.slide(this.restingIndex, 'opening', {
        reportStart: sheetDouble.reportsOpeningStart && !this.isSilenced,
        reportEnd: !this.isSilenced,
      }),
    );
  }

  minimise() {
    if (this.status === 'minimising' || this.status === 'minimised') return;
    this.slide(-1, 'minimising');
  }

  restore() {
    if (this.status !== 'minimising' && this.status !== 'minimised') return;
    this.slide(this.restingIndex, 'opening');
  }

  leaveStack() {
    const at = stack.indexOf(this);
    if (at === -1) return;
    const wasOnTop = at === stack.length - 1;
    stack.splice(at, 1);
    if (wasOnTop) stack[stack.length - 1]?.restore();
  }

  dismiss() {
    super.dismiss();
    // Before the sheet has measured itself it has no closed position to go to.
    if (this.status === 'initial' || this.status === 'measuring') {
      this.isSilenced = true;
      return;
    }
    if (this.status === 'dismissing') return;
    if (this.status === 'minimised') {
      this.status = 'dismissing';
      this.leaveStack();
      report(() => this.props.onDismiss?.());
      return;
    }
    this.status = 'dismissing';
    this.leaveStack();
    this.props.onAnimate?.(this.index, -1, 0, 0);
    this.later(sheetDouble.closeMs, () => {
      this.index = -1;
      report(() => this.props.onDismiss?.());
    });
  }

  close() {
    this.dismiss();
  }

  // The library's reports can be fired from the sheet's content (`fireEvent(content, 'dismiss')`).
  render() {
    const { onAnimate, onChange, onDismiss } = this.props;
    return createElement(
      Portal,
      { name: this.portalName, hostName: HOST_NAME },
      createElement(
        View,
        { testID: 'sheet-container', onAnimate, onChange, onDismiss },
        super.render(),
      ),
    );
  }

  componentWillUnmount() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.leaveStack();
  }
}

module.exports = { ...mock, BottomSheetModal, BottomSheetModalProvider };
