import { createBlocContext } from '@/core/bloc/createBlocContext';
import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useBlocState } from '@/core/bloc/useBlocState';

import type { AuthBloc } from './authBloc';
import type { AuthState } from './authState';

// The view hooks of the state machine live here, beside the provider's context; the class knows no React.
export const AuthBlocContext = createBlocContext<AuthBloc>('AuthBloc');

/** The sign-in state machine; screens send it events with `add`. Throws outside `AuthBlocProvider`. */
export const useAuthBloc: () => AuthBloc = AuthBlocContext.useBloc;

/** The current sign-in state; the component redraws on every state the machine delivers. */
export function useAuthState(): AuthState {
  return useBlocState(useAuthBloc());
}

/** Calls `listener` for each sign-in state delivered after mount (navigation, messages). */
export function useAuthListener(listener: (state: AuthState) => void): void {
  useBlocListener(useAuthBloc(), listener);
}
