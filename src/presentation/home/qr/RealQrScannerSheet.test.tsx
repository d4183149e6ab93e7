/*
 * Checks the QR sheet with a fake scanner and a haptics recorder in place of the camera and the
 * phone's motor. A test opens the sheet, feeds it codes or presses its buttons, and looks at the
 * dialog, the message, the recorded haptics and the two callbacks. The fakes are installed before
 * each test because the sheet must find them when it is rendered. The first group covers what a
 * code leads to, the second the camera's permission, failure, torch and direction.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocaleService } from '@/core/l10n/localeService';
import type { HapticStrength } from '@/services/haptics';
import { setHapticsForTesting } from '@/services/haptics';

import type { FakeQrScanner } from '../../../../test/fakeQrScanner';
import { createFakeQrScanner } from '../../../../test/fakeQrScanner';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setQrScannerForTesting } from './qrScanner';
import { RealQrScannerSheet } from './RealQrScannerSheet';

/**
 * New for each test, so permission and torch settings changed by one do not reach the next. They
 * are set before openSheet.
 */
let scanner: FakeQrScanner;
/**
 * Holds the strengths in the order they were asked for, so a test can check both the kind of
 * haptic and how many there were.
 */
let impacts: HapticStrength[];
const onTempleScanned = jest.fn();
const onClosed = jest.fn();

beforeEach(() => {
  // One test switches to Hindi, and the others look for English texts.
  LocaleService.reset();
  scanner = createFakeQrScanner();
  setQrScannerForTesting(scanner);
  impacts = [];
  setHapticsForTesting({ impact: (strength) => impacts.push(strength) });
  // The two mocks are made once for the whole module. Without clearing them,
  // `toHaveBeenCalledTimes(1)` would also count closings from earlier tests.
  onTempleScanned.mockClear();
  onClosed.mockClear();
});

afterEach(() => {
  // Unmounts the sheet while its fakes are still in place; only then are they taken away.
  cleanup();
  setQrScannerForTesting(null);
  setHapticsForTesting(null);
});

async function openSheet() {
  renderWithProviders(<RealQrScannerSheet onTempleScanned={onTempleScanned} onClosed={onClosed} />);
  // Lets the promises started by the first render settle, so the camera's state is known before a
  // test goes on.
  await act(async () => undefined);
}

/**
 * A function, so each call looks at the current screen. The query gives null for a missing dialog,
 * where a `get` query would throw.
 */
const dialog = () => screen.queryByTestId('qr-verified-dialog');

describe('RealQrScannerSheet', () => {
  it('verifies a temple code with a heavy haptic, naming the temple and showing the raw text', async () => {
    await openSheet();
    // The temple's keyword stands inside a longer address, and a later test sends it in capitals:
    // neither the surrounding text nor the case may matter.
    scanner.show('https://darshan.example/Ujjain/gate-2');
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Sanctum QR Verified!')).toBeTruthy();
    expect(screen.getByText('Mahakaleshwar Jyotirlinga')).toBeTruthy();
    expect(screen.getByText('https://darshan.example/Ujjain/gate-2')).toBeTruthy();
    expect(impacts).toEqual(['heavy']);
  });

  it('ignores further codes while the dialog is open', async () => {
    await openSheet();
    scanner.show('mahakal');
    scanner.show('tirupati');
    expect(screen.getByText('Mahakaleshwar Jyotirlinga')).toBeTruthy();
    expect(screen.queryByText('Tirupati Balaji Mandir')).toBeNull();
    expect(impacts).toHaveLength(1);
  });

  it('after "Scan Again" drops the same code until another is seen; another is handled at once', async () => {
    await openSheet();
    scanner.show('balaji');
    fireEvent.press(screen.getByText('Scan Again'));
    expect(dialog()).toBeNull();
    // A camera still pointed at the code reports it again and again. If the repeat were not
    // dropped, the dialog would be back as soon as it was dismissed.
    scanner.show('balaji');
    expect(dialog()).toBeNull();
    scanner.show('vaishno');
    expect(screen.getByText('Mata Vaishno Devi')).toBeTruthy();
    // One haptic for "balaji" and one for "vaishno"; the dropped repeat adds none.
    expect(impacts).toHaveLength(2);
  });

  it('tells an unknown code apart without a dialog or haptic, and goes on scanning', async () => {
    await openSheet();
    scanner.show('https://shop.example/item/42');
    expect(screen.getByText('This QR code is not a registered temple code')).toBeTruthy();
    expect(dialog()).toBeNull();
    expect(impacts).toEqual([]);
    scanner.show('kedarnath');
    expect(screen.getByText('Kedarnath Dham')).toBeTruthy();
  });

  it.each([
    ['a code without text', [null]],
    ['an empty text', ['']],
    ['a frame without codes', []],
  ])('ignores %s', async (_case, codes) => {
    await openSheet();
    // Each list is one frame, spread into arguments: `[null]` is a frame with one code that has no
    // text, `[]` a frame with no code at all.
    scanner.show(...codes);
    expect(dialog()).toBeNull();
    expect(screen.queryByText('This QR code is not a registered temple code')).toBeNull();
  });

  it('shows the dialog in Hindi when the language is Hindi as it opens', async () => {
    await act(() => LocaleService.instance.setLocale('hi'));
    await openSheet();
    scanner.show('ganesh');
    expect(screen.getByText('पवित्र धाम QR सत्यापित!')).toBeTruthy();
    expect(screen.getByText('दर्शन व पूजा में प्रवेश करें')).toBeTruthy();
  });

  it('"Enter Darshan & Puja" closes the dialog and the sheet, then hands the name on', async () => {
    await openSheet();
    scanner.show('UJJAIN');
    fireEvent.press(screen.getByTestId('qr-enter'));
    expect(dialog()).toBeNull();
    // Checked straight after the press, whereas the closing below is waited for: the name is
    // handed on without waiting for the slide to end.
    expect(onTempleScanned).toHaveBeenCalledWith('Mahakaleshwar Jyotirlinga');
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });

  it('the close button closes the sheet without a callback', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('qr-close'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(onTempleScanned).not.toHaveBeenCalled();
  });

  it.each([
    ['a temple code', 'kedarnath'],
    ['an unknown code', 'https://shop.example/item/42'],
  ])(
    'reads no more codes once it slides away: %s gives no haptic, dialog or message',
    async (_case, code) => {
      await openSheet();
      fireEvent.press(screen.getByTestId('qr-close'));
      scanner.show(code);
      // Proves that the code arrived during the slide. Had the sheet already closed, the checks
      // below would pass without testing anything.
      expect(onClosed).not.toHaveBeenCalled();
      expect(dialog()).toBeNull();
      expect(screen.queryByText('This QR code is not a registered temple code')).toBeNull();
      expect(impacts).toEqual([]);
      await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    },
  );
});

describe('the camera', () => {
  it('refused: the crossed-out camera, and the sheet stays', async () => {
    scanner.isPermitted = false;
    await openSheet();
    expect(screen.getByTestId('qr-camera-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('fake-camera')).toBeNull();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('failing after it started: the crossed-out camera', async () => {
    await openSheet();
    // The camera has to be seen running first, so that the next check shows a change and not a
    // camera that never started.
    expect(screen.getByTestId('fake-camera')).toBeTruthy();
    scanner.breakCamera();
    expect(screen.getByTestId('qr-camera-unavailable')).toBeTruthy();
  });

  it.each([
    ['with a torch, turns it on', true, 'Torch on', 'back torch=true'],
    ['without one, stays off', false, 'Torch off', 'back torch=false'],
  ])('%s', async (_case, hasTorch, label, cameraText) => {
    scanner.hasTorch = hasTorch;
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('qr-torch')));
    // Both rows ask for the torch once. Label and camera text then follow what the camera could
    // do, so without a torch they stay off after the same press.
    expect(scanner.torchRequests).toEqual([true]);
    expect(screen.getByTestId('qr-torch')).toHaveAccessibleName(label);
    expect(screen.getByTestId('fake-camera')).toHaveTextContent(cameraText);
  });

  it('switches between the back and the front camera', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('qr-switch-camera'));
    // The sheet starts on the back camera, so one press gives the front and a second returns to
    // the back.
    expect(screen.getByTestId('fake-camera')).toHaveTextContent('front torch=false');
    fireEvent.press(screen.getByTestId('qr-switch-camera'));
    expect(screen.getByTestId('fake-camera')).toHaveTextContent('back torch=false');
  });
});
