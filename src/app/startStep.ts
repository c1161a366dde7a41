// The first user state of every start, from the intro flag and the phone's Google account.
import { logger } from '../utils/logger';
import { errorCode } from '../utils/errorCode';
import { UserStates, type AppUser } from '../store/userContext';

export interface StartStepServices {
  /** The stored intro flag, or null. */
  readIntro(): Promise<string | null>;
  /** Whether a Google account is signed in on the device. */
  isSignedIn(): Promise<boolean>;
  /** The e-mail of the current Firebase user, absent when there is none. */
  currentEmail(): string | null | undefined;
}

export type StartDecision = Pick<AppUser, 'userState' | 'email'>;

/**
 * Never ends without a state: an unreadable intro flag shows the intro, and a failed Google
 * check counts as signed out.
 */
export async function decideStartState(services: StartStepServices): Promise<StartDecision> {
  let intro: string | null;
  try {
    intro = await services.readIntro();
  } catch (error) {
    logger.warn('start: intro flag not read', { code: errorCode(error) });
    return { userState: UserStates.INTRO };
  }
  if (intro !== 'done') return { userState: UserStates.INTRO };

  let signedIn: boolean;
  try {
    signedIn = await services.isSignedIn();
  } catch (error) {
    logger.warn('start: Google sign-in check failed', { code: errorCode(error) });
    return { userState: UserStates.NOT_GOOGLE_SIGNED_IN };
  }
  if (signedIn !== true) return { userState: UserStates.NOT_GOOGLE_SIGNED_IN };

  let email: string | null | undefined;
  try {
    email = services.currentEmail();
  } catch (error) {
    logger.warn('start: Firebase user not read', { code: errorCode(error) });
  }
  return typeof email === 'string'
    ? { userState: UserStates.GOOGLE_SIGNED_IN, email }
    : { userState: UserStates.GOOGLE_SIGNED_IN };
}
