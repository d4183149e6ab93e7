import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/router/AppNavigator';
import type { RouteTable } from '@/core/router/AppNavigator';
import { AppRouter, navigationRef } from '@/core/router/appRouter';

import type { TirvanaHeaderProps } from './TirvanaHeader';
import { TirvanaHeader } from './TirvanaHeader';

const onOpenDrawer = jest.fn();
const onOpenNotifications = jest.fn();
let headerProps: TirvanaHeaderProps = {};

function Page({ name }: { name: string }) {
  return (
    <>
      <TirvanaHeader
        onOpenDrawer={onOpenDrawer}
        onOpenNotifications={onOpenNotifications}
        {...headerProps}
      />
      <Text>{`page ${name}`}</Text>
    </>
  );
}

const routes: RouteTable = {
  '/splash': () => <Page name="first" />,
  '/home': () => <Page name="home" />,
  '/bookings': () => <Page name="bookings" />,
  '/temples': () => <Page name="temples" />,
};

function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

async function renderOnFirstPage() {
  render(<AppNavigator routes={routes} theme={DefaultTheme} />);
  await screen.findByText('page first');
}

// Queries see only the top page; the pages below stay mounted but hidden.
function press(testID: string) {
  const matches = screen.getAllByTestId(testID);
  const top = matches[matches.length - 1];
  if (top === undefined) throw new Error(`no ${testID}`);
  fireEvent.press(top);
}

beforeEach(() => {
  headerProps = {};
  onOpenDrawer.mockClear();
  onOpenNotifications.mockClear();
  AppRouter.setSignedInTest(() => true);
});

describe('TirvanaHeader', () => {
  it('on the first page shows the menu button; menu and logo both open the drawer', async () => {
    await renderOnFirstPage();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(onOpenDrawer).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['/splash']);
  });

  it('on a pushed page shows the back arrow, which pops one page', async () => {
    await renderOnFirstPage();
    act(() => AppRouter.router.push('/bookings'));
    act(() => AppRouter.router.push('/temples'));
    await screen.findByText('page temples');
    press('header-back');
    expect(stackNames()).toEqual(['/splash', '/bookings']);
    expect(onOpenDrawer).not.toHaveBeenCalled();
  });

  it('the logo on a pushed page returns to the first page in one tap', async () => {
    await renderOnFirstPage();
    act(() => AppRouter.router.push('/bookings'));
    act(() => AppRouter.router.push('/temples'));
    await screen.findByText('page temples');
    press('header-logo');
    expect(stackNames()).toEqual(['/splash']);
    expect(onOpenDrawer).not.toHaveBeenCalled();
  });

  it.each([
    ['forced back on the first page', true, false, 'header-back'],
    ['forced menu on a pushed page', false, true, 'header-menu'],
  ])('%s', async (_case, showBack, pushFirst, expected) => {
    headerProps = { showBack };
    await renderOnFirstPage();
    if (pushFirst) {
      act(() => AppRouter.router.push('/bookings'));
      await screen.findByText('page bookings');
    }
    expect(screen.getAllByTestId(expected).length).toBeGreaterThan(0);
  });

  it('shows the bell only when asked, after the action; the bell opens the notifications', async () => {
    headerProps = { showBell: true, action: <Text testID="screen-action">act</Text> };
    await renderOnFirstPage();
    expect(screen.getByTestId('screen-action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(onOpenNotifications).toHaveBeenCalledTimes(1);
  });

  it('has no bell by default, and the action then closes the row', async () => {
    headerProps = { action: <Text testID="screen-action">act</Text> };
    await renderOnFirstPage();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.getByTestId('screen-action')).toBeTruthy();
  });
});

describe('TirvanaHeader without its callbacks', () => {
  it('menu and bell do nothing until the drawer and notifications are wired in', async () => {
    render(<TirvanaHeader showBell />);
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('header-logo'));
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(screen.getByTestId('tirvana-header')).toBeTruthy();
  });
});
