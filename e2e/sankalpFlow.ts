// The sankalp road the browser runs share: from the dashboard's upcoming puja to a confirmed booking
// opened in My Bookings.
import type { Page } from 'playwright-core';

export const PUJA_TITLE = 'Maha Rudrabhishek with 108 Bilva Patra';

/** Dashboard → pujas tab → detail → the sankalp sheet of the third package. Gives the sheet. */
export async function openThirdPackageSheet(page: Page) {
  const upcoming = page.getByTestId(`upcoming-puja-${PUJA_TITLE}`);
  await upcoming.scrollIntoViewIfNeeded();
  await upcoming.getByText('Book', { exact: true }).click();

  // The pujas tab opens with the puja's title as its search: only that puja is listed.
  const pujasTab = page.getByTestId('home-tab-1');
  await pujasTab.getByTestId('puja-card-pj_shiva_4').waitFor();
  expect(await pujasTab.locator('[data-testid^="puja-card-"]').count()).toBe(1);
  await pujasTab.getByTestId('puja-card-pj_shiva_4').click();

  await page.getByText('Booking closes in').waitFor();
  await page.getByText('Book Now', { exact: true }).nth(2).click();
  const sheet = page.getByTestId('sankalp-sheet');
  await sheet.getByText('Confirm & Book Dakshina (₹ 5,100)').waitFor();
  return sheet;
}

/** Dashboard → pujas tab → detail → third package → confirmation → bookings. Gives the booking id. */
export async function bookThirdPackage(page: Page): Promise<string> {
  const sheet = await openThirdPackageSheet(page);
  // Prasad delivery is on, with its address filled in.
  await expect(
    sheet.getByRole('switch', { name: 'Doorstep Holy Prasad Delivery' }).isChecked(),
  ).resolves.toBe(true);
  await expect(sheet.getByTestId('sankalp-address').inputValue()).resolves.not.toBe('');
  await sheet.getByTestId('sankalp-submit').click();

  const dialog = page.getByTestId('sankalp-confirmation');
  await dialog.getByText('Sankalp Confirmed!').waitFor();
  const pill = await dialog.getByText(/^Auspicious Booking ID: /).textContent();
  const bookingId = pill?.replace('Auspicious Booking ID: ', '') ?? '';
  expect(bookingId).toMatch(/^TRV-\d{1,4}$/);

  await dialog.getByText('View in My Bookings').click();
  const firstPending = page
    .getByTestId('bookings-pending')
    .locator('[data-testid^="booking-"]')
    .first();
  await expect(firstPending.getAttribute('data-testid')).resolves.toBe(`booking-${bookingId}`);
  await firstPending.getByText('Seva: ₹ 5,100').waitFor();
  return bookingId;
}
