/*
 * Checks the certificate card from the tap on its button to the call that opens the link or the
 * toast that reports a failure. Linking and Toast are mocked, while the address building and the
 * link service run for real in between. Each test starts with both Linking calls succeeding and
 * overrides the one it needs to fail or to stay pending. Promises settled by hand let the tests
 * look at the card while an opening is still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiService } from '@/services/apiService';

import type { CertificateDownloadCardProps } from './CertificateDownloadCard';
import { CertificateDownloadCard } from './CertificateDownloadCard';

// Opening an outside app cannot happen here: the platform's Linking is the preset's mock.
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

/**
 * Has no date, so the card shows its shortest form unless a test adds one.
 */
const card: CertificateDownloadCardProps = {
  bookingId: 'TRV-4821',
  kind: 'puja',
  devoteeName: 'Asha Verma',
  serviceTitle: 'Maha Rudrabhishek with 108 Bilva Patra',
  templeName: 'Kashi Vishwanath Mandir, Varanasi',
};

let toastShow: jest.SpyInstance;

// mockReset also removes implementations left by an earlier test, such as a rejection or a promise
// that never settles, before the successful answers are set again.
beforeEach(() => {
  ApiService.resetInstanceForTesting();
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  toastShow.mockRestore();
});

/**
 * The async act lets the whole opening settle before returning, and the check then proves that the
 * spinner is gone. A test that needs the busy state has to press the button itself.
 */
async function download() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('certificate-download'));
  });
  expect(screen.queryByTestId('certificate-busy')).toBeNull();
}

describe('CertificateDownloadCard', () => {
  // The store row shows the fallback: a kind other than puja gets the chadhawa address, heading
  // and label.
  it.each([
    ['puja', '/certificates/puja/TRV-4821', 'Puja Participation Certificate', '🪔 Puja'],
    ['chadhawa', '/certificates/chadhawa/TRV-4821', 'Chadava Offering Certificate', '🌸 Chadava'],
    ['store', '/certificates/chadhawa/TRV-4821', 'Chadava Offering Certificate', '🌸 Chadava'],
  ])('kind %s opens %s', async (kind, path, heading, serviceLabel) => {
    render(<CertificateDownloadCard {...card} kind={kind} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(serviceLabel)).toBeTruthy();
    await download();
    // The base address is read from the service, so the test depends on the path and not on a
    // configured host.
    const url = `${ApiService.instance.baseUrl}${path}`;
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // The date row is optional; devotee, service and temple make up the other three.
  it('has three detail rows without a date and four with one', () => {
    const { rerender } = render(<CertificateDownloadCard {...card} />);
    expect(screen.getAllByTestId('certificate-row')).toHaveLength(3);
    rerender(<CertificateDownloadCard {...card} date="12 Oct 2025" />);
    expect(screen.getAllByTestId('certificate-row')).toHaveLength(4);
    expect(screen.getByText('12 Oct 2025')).toBeTruthy();
  });

  it('ignores a second tap while the certificate is being opened', async () => {
    // A placeholder until openURL is called; the promise executor then stores the real resolver
    // here, and the test decides when the opening ends.
    let finishOpening: (opened: boolean) => void = () => undefined;
    openURL.mockImplementation(() => new Promise((resolve) => (finishOpening = resolve)));
    render(<CertificateDownloadCard {...card} />);

    fireEvent.press(screen.getByTestId('certificate-download'));
    // Waiting for the spinner means the second press meets a disabled button, and it lets the
    // canOpenURL step settle before the openURL calls are counted.
    await screen.findByTestId('certificate-busy');
    fireEvent.press(screen.getByTestId('certificate-download'));
    expect(openURL).toHaveBeenCalledTimes(1);

    await act(async () => finishOpening(true));
    expect(screen.queryByTestId('certificate-busy')).toBeNull();
    expect(screen.getByText('Download Certificate')).toBeTruthy();
  });

  // A refusal by canOpenURL must stop before openURL and give the fixed message, with no error
  // thrown. The button label is checked at the end because it returns only when the busy state is
  // cleared.
  it('says so for four seconds when no app can open the link, and is usable again', async () => {
    canOpenURL.mockResolvedValue(false);
    render(<CertificateDownloadCard {...card} />);
    await download();
    expect(openURL).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Could not open certificate. Please try again.',
        visibilityTime: 4000,
        props: expect.objectContaining({ tone: 'error' }),
      }),
    );
    expect(screen.getByText('Download Certificate')).toBeTruthy();
  });

  it('shows the error text when the launch fails', async () => {
    // Here canOpenURL still agrees and the launch itself rejects, so the text comes from the
    // error, with the card's own prefix in front.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    render(<CertificateDownloadCard {...card} />);
    await download();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error: No Activity found to handle Intent' }),
    );
  });

  it('shows nothing when it is gone before the launch returns', async () => {
    let failOpening: (error: Error) => void = () => undefined;
    openURL.mockImplementation(() => new Promise((_resolve, reject) => (failOpening = reject)));
    const { unmount } = render(<CertificateDownloadCard {...card} />);
    fireEvent.press(screen.getByTestId('certificate-download'));
    await screen.findByTestId('certificate-busy');
    // The card is removed while the launch is pending, so the rejection arrives with nothing on
    // screen and must not raise a toast.
    unmount();
    await act(async () => failOpening(new Error('late')));
    expect(toastShow).not.toHaveBeenCalled();
  });
});
