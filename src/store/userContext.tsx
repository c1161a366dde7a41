// The one user record of the running app, and where the user stands in the user-state machine.
import type { TokenBalance } from '../api/user';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export const UserStates = {
  INTRO: 'intro',
  NOT_GOOGLE_SIGNED_IN: 'not-google-signed-in',
  GOOGLE_SIGNED_IN: 'google-signed-in',
  NOT_SIGNED_UP: 'not-signed-up',
  SIGNED_UP: 'signed-up',
  WALLET_CREATED: 'wallet-created',
  RESETTING_WALLET: 'resetting-wallet',
  WALLET_RESTORED: 'wallet-restored',
  USING_WALLET: 'using-wallet',
} as const;

export type UserState = (typeof UserStates)[keyof typeof UserStates];

export interface AppUser {
  /** Selects the screen set; absent until the start step has run. */
  userState?: UserState;
  /** "0x" and 40 hex digits. */
  address?: string;
  nickname?: string;
  /** The Google account's e-mail. */
  email?: string;
  /** The sorted token list of the signed-in wallet. */
  tokens?: TokenBalance[];
}

/** Replaces the whole record; a writer that keeps other fields copies them itself. */
export type SetAppUser = Dispatch<SetStateAction<AppUser>>;

const UserContext = createContext<readonly [AppUser, SetAppUser] | undefined>(undefined);

/** `initialUser`: the record to start from (an empty one in the app, whose start step fills it). */
export function UserContextProvider({
  children,
  initialUser = {},
}: {
  children: ReactNode;
  initialUser?: AppUser;
}) {
  const [user, setUser] = useState<AppUser>(initialUser);
  const value = useMemo(() => [user, setUser] as const, [user]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** The current record and its setter. Only inside `UserContextProvider`. */
export function useUserState(): readonly [AppUser, SetAppUser] {
  const value = useContext(UserContext);
  if (value === undefined) {
    throw new Error('usercontext/usercontext-is-not-used');
  }
  return value;
}
