import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppRouter, navigationRef } from '@/core/router/appRouter';

import { renderRoutes } from '../../../../test/renderWithProviders';
import { pressSystemBack } from '../../../../test/systemBack';
import type { ModalSheetHandle } from './ModalSheet';
import { ModalSheet } from './ModalSheet';

const closings: string[] = [];

// A sheet whose button opens another sheet over it; each says when it has closed.
function TestSheet({ name, onClosed }: { name: string; onClosed: () => void }) {
  const sheet = useRef<ModalSheetHandle>(null);
  const [isInnerOpen, setIsInnerOpen] = useState(false);
  return (
    <ModalSheet
      ref={sheet}
      onClosed={() => {
        closings.push(name);
        onClosed();
      }}
    >
      <View testID={`sheet-${name}`}>
        <Pressable testID={`open-over-${name}`} onPress={() => setIsInnerOpen(true)} />
        <Pressable testID={`close-${name}`} onPress={() => sheet.current?.close()} />
      </View>
      {isInnerOpen ? <TestSheet name={`${name}+`} onClosed={() => setIsInnerOpen(false)} /> : null}
    </ModalSheet>
  );
}

function PageWithSheet() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Text>page with sheet</Text>
      <Pressable testID="open-sheet" onPress={() => setIsOpen(true)} />
      {isOpen ? <TestSheet name="outer" onClosed={() => setIsOpen(false)} /> : null}
    </>
  );
}

function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

async function renderPushedPage() {
  renderRoutes({
    '/splash': () => <Text>first page</Text>,
    '/bookings': PageWithSheet,
  });
  await screen.findByText('first page');
  act(() => AppRouter.router.push('/bookings'));
  fireEvent.press(await screen.findByTestId('open-sheet'));
}

beforeEach(() => {
  closings.length = 0;
});

describe('ModalSheet and the system back action', () => {
  it('closes the sheet opened last, then the one below it, then leaves the page', async () => {
    await renderPushedPage();
    fireEvent.press(screen.getByTestId('open-over-outer'));
    expect(screen.getByTestId('sheet-outer+')).toBeTruthy();

    pressSystemBack();
    await waitForElementToBeRemoved(() => screen.queryByTestId('sheet-outer+'));
    expect(closings).toEqual(['outer+']);
    expect(screen.getByTestId('sheet-outer')).toBeTruthy();

    pressSystemBack();
    await waitForElementToBeRemoved(() => screen.queryByTestId('sheet-outer'));
    expect(closings).toEqual(['outer+', 'outer']);
    expect(stackNames()).toEqual(['/splash', '/bookings']);

    pressSystemBack();
    await waitFor(() => expect(stackNames()).toEqual(['/splash']));
  });

  it('a back action while the sheet slides away stays with the sheet, which closes once', async () => {
    await renderPushedPage();
    fireEvent.press(screen.getByTestId('close-outer'));
    pressSystemBack();
    pressSystemBack();
    await waitForElementToBeRemoved(() => screen.queryByTestId('sheet-outer'));
    expect(closings).toEqual(['outer']);
    expect(stackNames()).toEqual(['/splash', '/bookings']);
  });
});
