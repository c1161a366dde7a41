import { useMutation } from '@tanstack/react-query';
import { firebaseAuth } from '../platform/firebaseAuth';
import { logger } from '../utils/logger';
import { errorCode } from '../utils/errorCode';
import type { ApiResponse } from './apiResponse';
import { addressV2, type AddressV2Request } from './auth';
import { showServerMessageToast } from './showServerMessageToast';
import { useLogin } from './useLogin';

/**
 * Registers the wallet just stored on this phone, then logs in again (without a device token) so
 * that the login moves the user on. `loginLoading` is the `isLoading` of that login.
 */
export function useAddressV2() {
  const { mutate: startLogin, isLoading: loginLoading } = useLogin();
  const mutation = useMutation<ApiResponse<unknown>, unknown, AddressV2Request>({
    mutationFn: addressV2,
    onSuccess: async () => {
      let idToken: string;
      try {
        idToken = (await firebaseAuth.getIdToken()) ?? '';
      } catch (error) {
        logger.warn('address: no ID token for the login', { code: errorCode(error) });
        return;
      }
      startLogin({ idToken, fcmToken: '' });
    },
    onError: (error) => {
      showServerMessageToast(error);
    },
  });
  return { ...mutation, isLoading: mutation.isPending, loginLoading };
}
