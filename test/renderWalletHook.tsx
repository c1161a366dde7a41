// Renders a data or action hook of src/api the way a screen of the signed-in wallet holds it: a
// fresh query cache and a user record with the wallet's address, which a test may move on.
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  UserContextProvider,
  UserStates,
  useUserState,
  type AppUser,
  type SetAppUser,
} from '../src/store/userContext';
import { createTestQueryClient } from './renderWithProviders';

export function renderWalletHook<Result>(hook: () => Result, { address }: { address: string }) {
  const queryClient = createTestQueryClient();
  const handle: { setUser?: SetAppUser } = {};
  function UserHandle() {
    handle.setUser = useUserState()[1];
    return null;
  }
  const initialUser: AppUser = { userState: UserStates.USING_WALLET, address };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserContextProvider initialUser={initialUser}>
        <UserHandle />
        {children}
      </UserContextProvider>
    </QueryClientProvider>
  );
  const view = renderHook(hook, { wrapper });
  return {
    ...view,
    queryClient,
    /** Another wallet signed in, as a login on the same phone leaves it. */
    signInAs: (next: AppUser) => handle.setUser?.(next),
  };
}
