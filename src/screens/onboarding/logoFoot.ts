import { UserStates, type UserState } from '#/store/userContext';

export interface LogoFootState {
  /** The login runs, or the Google sign-in of the button. */
  loading: boolean;
  logoFinished: boolean;
  /** The end step is between its start and its end (tokens, flag write, login). */
  stepRunning: boolean;
  userState: UserState | undefined;
  /** The state in which the last end step ended without moving the user on. */
  stuckIn: UserState | undefined;
}

/**
 * What stands in the Google button's place on the logo screen. Besides the signed-out state, the
 * button comes back when the end step has ended and left the user where it found them (a token
 * that could not be had, a refused login, no connection), so the logo is never a dead end.
 */
export function logoFoot(state: LogoFootState): 'button' | 'indicator' | 'empty' {
  if (state.loading) return 'indicator';
  if (!state.logoFinished || state.stepRunning) return 'empty';
  const signedOut = state.userState === UserStates.NOT_GOOGLE_SIGNED_IN;
  const stuck = state.stuckIn !== undefined && state.stuckIn === state.userState;
  return signedOut || stuck ? 'button' : 'empty';
}
