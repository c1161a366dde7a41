/*
 * Sends the sign-up as a mutation and turns its outcome into app state: a success writes a new
 * user record, a failure leaves the record as it was.
 */
import { useMutation } from '@tanstack/react-query';
import { UserStates, useUserState } from '../store/userContext';
import type { ApiResponse } from './apiResponse';
import { signUp, type SignUpRequest } from './auth';
import { showServerMessageToast } from './showServerMessageToast';
import { withFirebaseEmail } from './withFirebaseEmail';

/** The sign-up of the signed-in Google account: "signed-up" on success, the server's toast otherwise. */
export function useSignUp() {
  const [, setUser] = useUserState();
  const mutation = useMutation<ApiResponse<unknown>, unknown, SignUpRequest>({
    mutationFn: signUp,
    onSuccess: () => setUser(withFirebaseEmail({ userState: UserStates.SIGNED_UP })),
    onError: (error) => {
      showServerMessageToast(error);
    },
  });
  // `isLoading` follows the spread, so callers get the pending flag under that name.
  return { ...mutation, isLoading: mutation.isPending };
}
