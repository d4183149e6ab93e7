/*
 * Mounts a small component under the provider and checks that reading the state, sending an event
 * and listening all reach the same state machine. The service is installed before the render,
 * because the first lookup makes the machine. The second test renders without a provider and
 * expects the lookup to throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SupabaseService } from '@/services/supabaseService';

import { CheckAuthStatusEvent } from './authEvent';
import { AuthBlocProvider, useAuthBloc, useAuthListener, useAuthState } from './AuthBlocProvider';

function Probe({ heard }: { heard: string[] }) {
  const bloc = useAuthBloc();
  const state = useAuthState();
  useAuthListener((next) => heard.push(next.constructor.name));
  return (
    <Pressable onPress={() => bloc.add(new CheckAuthStatusEvent())}>
      <Text>{state.constructor.name}</Text>
    </Pressable>
  );
}

afterEach(() => SupabaseService.resetInstanceForTesting());

it('makes one state machine on first lookup that screens read, send to and listen on', async () => {
  // A service that never started: nothing is signed in.
  SupabaseService.setInstanceForTesting({ url: 'http://127.0.0.1:9', anonKey: 'key' });
  const heard: string[] = [];
  render(
    <AuthBlocProvider>
      <Probe heard={heard} />
    </AuthBlocProvider>,
  );
  expect(screen.getByText('AuthInitial')).toBeTruthy();

  // The async `act` lets the event's promises finish before the checks. The listener then holds
  // one name, so the initial state is not reported to it.
  await act(async () => fireEvent.press(screen.getByText('AuthInitial')));

  expect(screen.getByText('AuthUnauthenticated')).toBeTruthy();
  expect(heard).toEqual(['AuthUnauthenticated']);
});

it('says where the provider is missing', () => {
  expect(() => render(<Probe heard={[]} />)).toThrow(
    'AuthBloc was looked up outside its provider: wrap the tree in <AuthBlocProvider>.',
  );
});
