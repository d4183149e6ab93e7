import type { ReactNode } from 'react';

import { AuthBloc } from './authBloc';
import { AuthBlocContext } from './authBlocContext';

const createAuthBloc = () => new AuthBloc();

type AuthBlocProviderProps = {
  children: ReactNode;
  /** A state machine made elsewhere (tests); without one, the first lookup below makes the app's own. */
  bloc?: AuthBloc;
};

/** Makes the one sign-in state machine available to every screen below it. */
export function AuthBlocProvider({ children, bloc }: AuthBlocProviderProps) {
  return bloc ? (
    <AuthBlocContext.Provider value={bloc}>{children}</AuthBlocContext.Provider>
  ) : (
    <AuthBlocContext.Provider create={createAuthBloc}>{children}</AuthBlocContext.Provider>
  );
}

export { useAuthBloc, useAuthListener, useAuthState } from './authBlocContext';
