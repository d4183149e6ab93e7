// The library's own Jest mock of @gorhom/bottom-sheet, except that dismissing a modal sheet reports its
// closing (`onDismiss`) as the real sheet does when its closing animation ends. Use it in a test file with
//   jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/bottomSheetWithDismiss'));
const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

class BottomSheetModal extends mock.BottomSheetModal {
  dismiss() {
    super.dismiss();
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }
}

module.exports = { ...mock, BottomSheetModal };
