import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserProfile } from '@/domain/models/userProfile';

import type { SignInHarness } from '../../../test/signInHarness';
import {
  homeTabsRebuilt,
  renderSignIn,
  startSignIn,
  stopSignIn,
  switchLanguage,
} from '../../../test/signInHarness';

import { HomeScreen } from './HomeScreen';

// The home shell with the real puja catalogue as its tab 1, over the stand-in back end.

function LoginStandIn() {
  return <Text>Login stand-in</Text>;
}

let harness: SignInHarness | undefined;

beforeEach(async () => {
  harness = await startSignIn('home-pujas-tab');
  await harness.service.setLocalAuthenticatedUser(
    new UserProfile({ id: 'dev-2', phoneNumber: '+919876500002', fullName: 'Ravi' }),
  );
  await renderSignIn(harness, { '/home': HomeScreen, '/login': LoginStandIn }, '/home');
  await screen.findByTestId('home-dashboard');
});

afterEach(async () => {
  await stopSignIn(harness);
  harness = undefined;
});

/**
 * Looks the tab up afresh on each call. A new filter or language changes the tab's key and mounts
 * a new view, so a stored result would still point at the old one.
 */
function pujasTab() {
  return within(screen.getByTestId('home-tab-1'));
}

describe('HomeScreen with the puja catalogue', () => {
  it('"Book" on an upcoming puja opens the pujas tab searching for that puja', async () => {
    fireEvent.press(
      screen.getByTestId('upcoming-puja-book-Maha Rudrabhishek with 108 Bilva Patra'),
    );
    expect(await pujasTab().findByText('Maha Rudrabhishek with 108 Bilva Patra')).toBeTruthy();
    // The absence of another puja proves that the title was used as a search and did not merely
    // appear in the full list.
    expect(pujasTab().queryByText('Navgraha Shanti Puja')).toBeNull();
    // The dashboard is still mounted, but its tab has display 'none' and default queries skip
    // hidden elements.
    expect(screen.queryByTestId('home-dashboard')).toBeNull();
  });

  it('the pujas destination after a cleared filter shows every puja again', async () => {
    // This chip filters by the text "Special", which no puja in the catalogue matches, so the
    // empty message appears.
    fireEvent.press(screen.getByTestId('chip-special_puja'));
    expect(await pujasTab().findByText('No Pujas in this Category')).toBeTruthy();
    // Going to the dashboard first is what clears the filter. Pressing the pujas destination alone
    // would keep it, and the list would stay empty.
    fireEvent.press(screen.getByTestId('home-nav-0'));
    fireEvent.press(screen.getByTestId('home-nav-1'));
    expect(await pujasTab().findByText('Navgraha Shanti Puja')).toBeTruthy();
  });

  it('the drawer opened on the pujas tab stays open across a language switch made inside it', async () => {
    fireEvent.press(screen.getByTestId('home-nav-1'));
    fireEvent.press(pujasTab().getByTestId('header-menu'));
    // The drawer's own toggle, drawn after the pages; the rebuilt tabs read their lists again.

    const toggles = screen.getAllByTestId('language-toggle');
    // The tabs behind the shown one are rebuilt a moment after the switch, then read their lists.
    act(() => fireEvent.press(toggles[toggles.length - 1] ?? toggles[0]));
    await homeTabsRebuilt();
    // The tab beneath the open drawer, out of the screen reader's reach meanwhile.
    const hidden = { includeHiddenElements: true };
    const beneath = within(screen.getByTestId('home-tab-1', hidden));
    expect(await beneath.findByText('ऑनलाइन पूजा', hidden)).toBeTruthy();
    expect(screen.getByTestId('drawer-greeting')).not.toHaveTextContent(/^Namaste, /);
  });

  it('a language switch on the pujas tab keeps it in front and draws it in Hindi', async () => {
    fireEvent.press(screen.getByTestId('home-nav-1'));
    await switchLanguage('hi');
    expect(await pujasTab().findByText('ऑनलाइन पूजा')).toBeTruthy();
    expect(screen.getByTestId('home-nav-1')).toBeSelected();
  });
});
