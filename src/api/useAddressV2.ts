import { useMutation } from '@tanstack/react-query';
import { firebaseAuth } from '../platform/firebaseAuth';
import { useUserState } from '../store/userContext';
import { logger } from '../utils/logger';
import { errorCode } from '../utils/errorCode';
import type { ApiResponse } from './apiResponse';
import { addressV2, type AddressV2Request } from './auth';
import { showServerMessageToast } from './showServerMessageToast';
import { useLogin } from './useLogin';

/** Where the road from the registration to the next state stopped, and why. */
export const REGISTRATION_STOP = {
  /** The server refused the address or never answered; its text has been shown. */
  REFUSED: 'address/registration-not-accepted',
  /** The address is registered, but no ID token could be read for the login after it. */
  NO_ID_TOKEN: 'address/no-id-token-for-login',
  /** The address is registered, but the login after it failed (it has told the player). */
  LOGIN_FAILED: 'address/login-failed',
  /** The address is registered and the login answered, but it left the player where they were. */
  NOT_MOVED_ON: 'address/login-not-moved-on',
} as const;

export type RegistrationStopCode = (typeof REGISTRATION_STOP)[keyof typeof REGISTRATION_STOP];

/** The registration, or the login after it, ended without moving the player on. */
export class RegistrationStopped extends Error {
  constructor(readonly code: RegistrationStopCode) {
    super(code);
  }

  /** The address was accepted: only the login is left to do. */
  get registered(): boolean {
    return this.code !== REGISTRATION_STOP.REFUSED;
  }
}

/**
 * Registers the wallet just stored on this phone, then logs in again (without a device token) so
 * that the login moves the user on. `loginLoading` is the `isLoading` of that login. `register`
 * and `logInAgain` run the two steps one by one and tell how they ended, so that a screen can
 * offer to run again the step that did not finish.
 */
export function useAddressV2() {
  const [user] = useUserState();
  const { logIn, isLoading: loginLoading } = useLogin();
  const mutation = useMutation<ApiResponse<unknown>, unknown, AddressV2Request>({
    mutationFn: addressV2,
    onError: (error) => {
      showServerMessageToast(error);
    },
  });

  /** The registration alone; rejects with a RegistrationStopped once the refusal is shown. */
  const register = async (request: AddressV2Request): Promise<void> => {
    try {
      await mutation.mutateAsync(request);
    } catch {
      throw new RegistrationStopped(REGISTRATION_STOP.REFUSED);
    }
  };

  /**
   * The login after an accepted registration, with the current user's ID token read anew. Rejects
   * with a RegistrationStopped when it did not move the user on from the state they are in now.
   */
  const logInAgain = async (): Promise<void> => {
    let idToken: string;
    try {
      idToken = (await firebaseAuth.getIdToken()) ?? '';
    } catch (error) {
      logger.warn('address: no ID token for the login', { code: errorCode(error) });
      throw new RegistrationStopped(REGISTRATION_STOP.NO_ID_TOKEN);
    }
    let reached;
    try {
      reached = await logIn({ idToken, fcmToken: '' });
    } catch {
      throw new RegistrationStopped(REGISTRATION_STOP.LOGIN_FAILED);
    }
    if (reached === undefined || reached === user.userState) {
      throw new RegistrationStopped(REGISTRATION_STOP.NOT_MOVED_ON);
    }
  };

  return { register, logInAgain, isLoading: mutation.isPending, loginLoading };
}
