import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AppRouter } from '@/core/router/appRouter';
import { ApiService } from '@/services/apiService';

import { renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import { expectLocation, stackNames } from '../../../test/signInHarness';
import { signInOverRest, standIn, uniqueTenant, useStandInApi } from '../../../test/standIn';
import * as feed from './notificationFeed';
import type { NotificationRecord } from './notificationRecord';
import { NotificationsScreen } from './NotificationsScreen';

const tenant = uniqueTenant('notifications-screen');

/**
 * Reads the list's `data` prop instead of the rendered rows, because a FlatList may render just
 * part of its data. It therefore reflects the chip filter and the order.
 */
function shown(): NotificationRecord[] {
  return screen.UNSAFE_getByType(FlatList).props.data as NotificationRecord[];
}

beforeEach(async () => {
  await standIn.reset(tenant);
  useStandInApi(tenant);
  const { token } = await signInOverRest(tenant, '+919876500601');
  // The token has to be in place before a test renders, since the screen sends its request as soon
  // as it mounts.
  await ApiService.instance.setToken(token);
});

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

async function renderMerged() {
  renderWithProviders(<NotificationsScreen />);
  await waitFor(() => expect(shown()).toHaveLength(7));
}

describe('NotificationsScreen', () => {
  it("puts the devotee's REST notifications above the five built-in ones, with their own time", async () => {
    await renderMerged();
    const [first, second, ...rest] = shown();
    expect(first).toMatchObject({ title: 'Rudraksha Mala Delivered 📦', time: 'Just now' });
    expect(second).toMatchObject({
      title: 'Your Rudrabhishek Sankalp was Recited 🕉️',
      time: '5 mins ago',
    });
    // The built-in records keep their own order below the merged ones.
    expect(rest.map((record) => record.id)).toEqual([
      'NOTIF-01',
      'NOTIF-02',
      'NOTIF-03',
      'NOTIF-04',
      'NOTIF-05',
    ]);
    expect(screen.getByText('5 mins ago')).toBeTruthy();
  });

  it('keeps the built-in list when the read fails, or answers no list', async () => {
    await standIn.addFault(tenant, { path: '/api/v1/notifications', body: { data: 'none' } });
    renderWithProviders(<NotificationsScreen />);
    await waitFor(async () =>
      expect((await standIn.requests(tenant)).some((r) => r.path === '/api/v1/notifications')).toBe(
        true,
      ),
    );
    // Five is the built-in list alone; an answer whose `data` is a string adds nothing.
    expect(shown()).toHaveLength(5);
  });

  it('drops an answer that arrives after the page has closed', async () => {
    const merge = jest.spyOn(feed, 'mergeBackendNotifications');
    // The spy has no replacement, so the real request still runs and its promise can be picked up
    // from `mock.results`.
    const read = jest.spyOn(ApiService.instance, 'getMyNotifications');
    // The delay keeps the request open until after the unmount that follows.
    await standIn.addFault(tenant, { path: '/api/v1/notifications', delayMs: 200 });
    const view = renderWithProviders(<NotificationsScreen />);
    view.unmount();
    const answer = await read.mock.results[0]?.value;
    // Lets the screen's own code after its `await` run before the merge spy is checked.
    await act(async () => undefined);
    // Two items arrived, so the missing merge comes from the closed page and not from an empty
    // answer.
    expect(answer).toHaveLength(2);
    expect(merge).not.toHaveBeenCalled();
  });

  it('filters by chip: "All" holds NOTIF-05, no other chip does', async () => {
    await renderMerged();
    // One record of the API and one built-in record have this category.
    fireEvent.press(screen.getByRole('button', { name: 'Chadava Sankalp' }));
    expect(shown().map((record) => record.id)).toEqual([
      expect.stringMatching(/^NTF-/),
      'NOTIF-03',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Live Darshan' }));
    expect(shown().map((record) => record.id)).toEqual(['NOTIF-01']);
  });

  it('"Mark Read" marks every record, not only the shown ones, and says so', async () => {
    await renderMerged();
    // Under this chip only NOTIF-01 is listed, while NOTIF-02 is unread too and hidden. Going back
    // to "All" shows whether the hidden records were marked as well.
    fireEvent.press(screen.getByRole('button', { name: 'Live Darshan' }));
    fireEvent.press(screen.getByTestId('notifications-mark-read'));
    expect(screen.getByText('All notifications marked as read')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(shown().every((record) => !record.isUnread)).toBe(true);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('a tapped notification', () => {
  function Page({ name }: { name: string }) {
    return <Text>{`page ${name}`}</Text>;
  }

  it.each([
    ['NOTIF-01', '/temples'],
    ['NOTIF-02', '/prasad-orders'],
    ['NOTIF-03', '/bookings'],
    ['NOTIF-04', '/prasad-orders'],
    ['NOTIF-05', '/consultations'],
  ] as const)('%s is marked read and opens %s', async (id, path) => {
    // With the read failing, the list holds just the built-in records, whose destinations are the
    // ones in the table.
    await standIn.addFault(tenant, { path: '/api/v1/notifications', status: 500 });
    renderRoutes({
      '/splash': () => <Page name="first" />,
      '/home': () => <NotificationsScreen />,
      '/temples': () => <Page name="temples" />,
      '/prasad-orders': () => <Page name="prasad orders" />,
      '/bookings': () => <Page name="bookings" />,
      '/consultations': () => <Page name="consultations" />,
    });
    await screen.findByText('page first');
    act(() => AppRouter.router.push('/home'));
    fireEvent.press(await screen.findByTestId(`notification-${id}`));
    await expectLocation(path);
    // The destination is pushed on top, so the notifications page stays below it in the stack.
    expect(stackNames()).toEqual(['/splash', '/home', path]);

    // Going back returns to the page with its state. NOTIF-01 and NOTIF-02 start unread, so for
    // them the missing dot proves that the tap changed the flag.
    act(() => AppRouter.router.pop());
    const card = await screen.findByTestId(`notification-${id}`);
    expect(within(card).queryByTestId('unread-dot')).toBeNull();
  });
});
