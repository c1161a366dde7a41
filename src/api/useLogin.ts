import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { UserStates, useUserState, type SetAppUser, type UserState } from '../store/userContext';
import { MONETARY } from '../constants/constants';
import { i18n, isLanguage } from '../i18n/i18n';
import { alert } from '../platform/alert';
import { settingsStorage } from '../store/settingsStorage';
import type { AppStore } from '../store/store';
import { useDeeplink } from '../store/useDeeplink';
import { useNotification } from '../store/useNotification';
import { useSettings } from '../store/useSettings';
import { logger } from '../utils/logger';
import { errorCode } from '../utils/errorCode';
import { WALLET_COMPLETE_TYPE, walletStorage } from '../wallet/walletStorage';
import { applyToken, clearSession } from './apiClient';
import type { ApiResponse } from './apiResponse';
import { login, type LoginRequest, type LoginResult } from './auth';
import { signOut } from './googleAuth';
import { replayDeeplink } from './replayDeeplink';
import { useRootNavigation, type RootNavigation } from './rootNavigation';
import { showServerMessageToast } from './showServerMessageToast';
import { waitForScreenSet } from './waitForScreenSet';
import { withFirebaseEmail } from './withFirebaseEmail';

/** The server's texts that change the course of a login. */
export const LOGIN_FAILURE = {
  /** No account for this Google e-mail. */
  NO_ACCOUNT: '가입되지 않은 이메일',
  /** The account has registered no wallet address. */
  NO_ADDRESS: '이더리움 주소가 없습니다',
} as const;

interface LoginSteps {
  setUser: SetAppUser;
  navigation: RootNavigation | undefined;
  store: AppStore;
  settings: ReturnType<typeof useSettings>;
  notifications: ReturnType<typeof useNotification>;
  clearDeeplink: () => unknown;
}

// The unit a wallet without a stored one gets: that of the language shown now.
const defaultUnit = (): string => {
  const language = i18n.language;
  return isLanguage(language) ? MONETARY[language] : MONETARY.en;
};

// The wallet's own data into the store. Only the stored unit is waited for, to choose between
// loading it and storing the default.
async function loadWalletData(address: string, steps: LoginSteps): Promise<void> {
  const { settings, notifications } = steps;
  notifications.list(address);
  settings.getLng(address);
  settings.getBio(address);
  const storedUnit = await settingsStorage.getUnit(address);
  if (storedUnit !== null) settings.getUnit(address);
  else settings.setUnit({ address, unit: defaultUnit() });
  settings.getNotice(address);
}

/**
 * Moves the user on from the server's answer and the phone's records of the account's wallet;
 * `moved` hears the state as soon as the record is set.
 */
async function afterLogin(
  result: LoginResult | undefined,
  steps: LoginSteps,
  moved: (userState: UserState) => void,
): Promise<void> {
  const { setUser, navigation } = steps;
  // The phone derives, lists and keys every record by the lower-case form; the server may answer
  // with the checksummed one, which names the same wallet.
  const address = (result?.address ?? '').toLowerCase();
  const flag = await walletStorage.getWalletComplete(address);
  const onPhone = await walletStorage.hasAddress(address);

  let userState: UserState;
  if (!onPhone) {
    await walletStorage.setWalletComplete(address, true);
    userState = UserStates.RESETTING_WALLET;
    setUser(withFirebaseEmail({ address, userState }));
  } else if (flag === WALLET_COMPLETE_TYPE.DONE && result !== undefined) {
    await applyToken(address, result.Auth, result.refreshToken);
    userState = UserStates.USING_WALLET;
    setUser(withFirebaseEmail({ address, nickname: result.nickname, userState }));
  } else if (flag === WALLET_COMPLETE_TYPE.RESTORED) {
    // The wallet still has to be confirmed: nothing is loaded and the pending request waits.
    setUser(withFirebaseEmail({ address, userState: UserStates.WALLET_RESTORED }));
    moved(UserStates.WALLET_RESTORED);
    return;
  } else {
    userState = UserStates.WALLET_CREATED;
    setUser(withFirebaseEmail({ address, userState }));
  }
  moved(userState);

  await loadWalletData(address, steps);
  // The request goes to the new state's screens; outside "using-wallet" it is not served.
  if (!(await waitForScreenSet(navigation, userState))) {
    logger.warn('login: new screens not shown in time', { userState });
  }
  replayDeeplink(navigation, steps.store.getState().deeplink.deeplink);
  steps.clearDeeplink();
}

// The state each finished login moved the user to, by the reply it came from: the reply is what
// the operation's promise gives back once the steps after it have run.
const reachedStates = new WeakMap<object, UserState>();

function afterLoginFailure(error: unknown, { setUser }: LoginSteps): void {
  const message = showServerMessageToast(error);
  if (message === LOGIN_FAILURE.NO_ACCOUNT) {
    alert.show('', i18n.t('00005'), [
      {
        text: i18n.t('00006'),
        style: 'cancel',
        onPress: () => {
          void signOut()
            .catch((signOutError: unknown) => {
              logger.warn('login: Google sign-out failed', { code: errorCode(signOutError) });
              // The player leaves for the logo screen all the same: no earlier session may go on.
              clearSession();
            })
            .then(() => setUser({ userState: UserStates.NOT_GOOGLE_SIGNED_IN }));
        },
      },
      {
        text: i18n.t('00007'),
        onPress: () => setUser(withFirebaseEmail({ userState: UserStates.NOT_SIGNED_UP })),
      },
    ]);
  } else if (message === LOGIN_FAILURE.NO_ADDRESS) {
    setUser(withFirebaseEmail({ userState: UserStates.SIGNED_UP }));
  } else {
    alert.show('', message, [{ text: i18n.t('00026') }]);
  }
}

/**
 * The login with the Firebase ID token of the signed-in Google account. Its outcome moves the user
 * along the user states; `isLoading` stays true until the steps after the reply have finished.
 * The steps belong to the operation, not to the screen: they run on when the screen that started
 * the login gives way to the new state's screens.
 */
export function useLogin() {
  const [, setUser] = useUserState();
  const navigation = useRootNavigation();
  const store = useStore() as AppStore;
  const settings = useSettings();
  const notifications = useNotification();
  const { clearDeeplink } = useDeeplink();
  const steps: LoginSteps = {
    setUser,
    navigation,
    store,
    settings,
    notifications,
    clearDeeplink,
  };

  const mutation = useMutation<ApiResponse<LoginResult>, unknown, LoginRequest>({
    mutationFn: login,
    onSuccess: async (reply) => {
      try {
        await afterLogin(reply?.data ?? undefined, steps, (userState) => {
          if (typeof reply === 'object' && reply !== null) reachedStates.set(reply, userState);
        });
      } catch (error) {
        // What was done before the failure stays done.
        logger.warn('login: steps after the reply stopped', { code: errorCode(error) });
      }
    },
    onError: (error) => afterLoginFailure(error, steps),
  });
  /**
   * One login run to its end: the user state it moved the user to, or undefined when its steps
   * stopped before they set one. Rejects as the login fails, once the failure has been shown.
   */
  const logIn = async (request: LoginRequest): Promise<UserState | undefined> => {
    const reply = await mutation.mutateAsync(request);
    return typeof reply === 'object' && reply !== null ? reachedStates.get(reply) : undefined;
  };
  return { ...mutation, isLoading: mutation.isPending, logIn };
}
