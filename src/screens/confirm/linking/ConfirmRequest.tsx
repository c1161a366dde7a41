// The sheet that shows what a game asks for. A purchase goes on to the PIN confirmation; a login
// is confirmed here with one call, may put the game and device on the auto-login list, and is
// confirmed with no press when that pair is already listed. Only the first confirmation runs.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failureOf } from '#/api/failureOf';
import { useGameAppName, useGameLogin } from '#/api/gameQueries';
import { showServerMessageToast } from '#/api/showServerMessageToast';
import { SettleGate, useSettled } from '#/components/SettleGate';
import { SheetHeader } from '#/components/SheetHeader';
import { FullHeightSheet } from '#/components/FullHeightSheet';
import { TextButton } from '#/components/TextButton';
import { Toggle } from '#/components/Toggle';
import { CONFIRM_TYPE } from '#/constants/constants';
import { alert } from '#/platform/alert';
import { useUserState } from '#/store/userContext';
import { useWhitelist } from '#/store/useWhitelist';
import { whitelistStorage } from '#/store/whitelistStorage';
import { errorCode } from '#/utils/errorCode';
import { formatDatetime } from '#/utils/formatDatetime';
import { goBackToPreviousApp, type AppNameLookup } from '#/utils/goBackToPreviousApp';
import { logger } from '#/utils/logger';
import { toAddressFormat } from '#/utils/toAddressFormat';
import { toastText } from '#/utils/useToastMessage';
import {
  autoLoginPair,
  buildPurchaseRequest,
  buildWhitelistItem,
  confirmsAutomatically,
  returnsToGame,
  type ConfirmRequestProps,
} from '../gameRequest';

const CLOSED = -1;
const BUTTON_ROOM = 72;

export interface ConfirmRequestSheetProps {
  request: ConfirmRequestProps;
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Turns the loading overlay of the request screen on and off. */
  setLoading(on: boolean): void;
}

function RequestRow({ title, children }: { title: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowTitle, { fontFamily: t('font:semibold') }]}>{title}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

// The way back to the game after a login. The login is done whatever this does: an app name that
// cannot be looked up only means the player goes back by themselves, told with the server's text.
async function returnAfterLogin(
  appNameOf: AppNameLookup,
  request: ConfirmRequestProps,
): Promise<{ returned: boolean; serverMessage?: string }> {
  try {
    return { returned: await goBackToPreviousApp(appNameOf, request.gcd, request.browser, request.platform) };
  } catch (error) {
    logger.warn('game login: the game app could not be named', { code: errorCode(error) });
    return { returned: false, serverMessage: failureOf(error).serverMessage };
  }
}

export function ConfirmRequest({ request, sheetRef, setLoading }: ConfirmRequestSheetProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const [{ address = '' }] = useUserState();
  const { add } = useWhitelist();
  const { run: logIn } = useGameLogin();
  const appNameOf = useGameAppName();
  const [position, setPosition] = useState(CLOSED);
  const [autoLogin, setAutoLogin] = useState(false);
  // Confirm takes no press until the sheet has been open a moment.
  const settled = useSettled(position !== CLOSED);
  // Set once the request has been answered: the sheet's closing then goes back no further.
  const handled = useRef(false);
  // Set by the first confirmation; a press meeting the automatic one, or a second press, does nothing.
  const confirming = useRef(false);
  const mounted = useRef(true);

  const isLogin = request.type === CONFIRM_TYPE.LOGIN;
  const deviceId = request.deviceId ?? '';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(() => {
    handled.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const confirmLogin = useCallback(async () => {
    setLoading(true);
    try {
      await logIn({ gcd: request.gcd ?? '', qid: request.qid ?? '' });
      if (autoLogin) void add({ address, newItem: buildWhitelistItem(request, formatDatetime()) });
      if (returnsToGame(request)) {
        const back = await returnAfterLogin(appNameOf, request);
        if (!back.returned) {
          const message = back.serverMessage === undefined ? '' : toastText(back.serverMessage);
          alert.show(t('00439'), message, [{ text: t('00026') }]);
        }
      }
    } catch (error) {
      logger.warn('game login: not confirmed', { code: errorCode(error) });
      showServerMessageToast(error);
    } finally {
      setLoading(false);
      finish();
    }
  }, [add, address, appNameOf, autoLogin, finish, logIn, request, setLoading, t]);

  const confirm = useCallback(() => {
    if (confirming.current) return;
    confirming.current = true;
    if (isLogin) {
      void confirmLogin();
      return;
    }
    finish();
    // A pad of its own: a PIN confirmation already open for another request keeps its digits.
    navigation.dispatch(StackActions.push('PinConfirm', buildPurchaseRequest(request, address)));
  }, [address, confirmLogin, finish, isLogin, navigation, request]);

  // The automatic confirmation reads the latest confirm, but runs only on the changes below.
  const latestConfirm = useRef(confirm);
  useEffect(() => {
    latestConfirm.current = confirm;
  }, [confirm]);

  const qid = request.qid;
  useEffect(() => {
    if (!isLogin) return;
    let current = true;
    whitelistStorage
      .has(address, autoLoginPair(request))
      .then((listed) => {
        if (current && confirmsAutomatically(listed, position)) latestConfirm.current();
      })
      .catch(() => logger.warn('game login: the auto-login list could not be read'));
    return () => {
      current = false;
    };
    // The list is asked again when the sheet moves or another login arrives, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, qid]);

  const onChange = useCallback(
    (next: number) => {
      if (!mounted.current) return;
      setPosition(next);
      if (next === CLOSED && !handled.current) finish();
    },
    [finish],
  );

  const token = request.token.toUpperCase();
  const quantity = request.type === CONFIRM_TYPE.BUY_EPISODES_QR ? request.amount : request.num;
  const semibold = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };

  return (
    <FullHeightSheet sheetRef={sheetRef} topInset={top} onChange={onChange}>
      <View style={[styles.content, { paddingBottom: BUTTON_ROOM + top + bottom }]} testID="confirm-request">
        <SheetHeader title={t('00212')} onClose={() => sheetRef.current?.dismiss()} />
        <Text style={[styles.warning, medium]}>{t('00213')}</Text>
        <RequestRow title={t('00214')}>
          {request.name !== '' && <Text style={[styles.value, semibold]}>{request.name.toUpperCase()}</Text>}
          {!request.nameConfirmed && (
            <Text style={[styles.unconfirmed, medium]} testID="confirm-request-name-unconfirmed">
              {t('00520')}
            </Text>
          )}
        </RequestRow>
        <RequestRow title={t('00215')}>
          {token !== '' && <Text style={[styles.value, semibold]}>{isLogin ? token : `${token} token`}</Text>}
        </RequestRow>
        {!isLogin && (
          <RequestRow title={t('00216')}>
            <View style={styles.quantity}>
              {quantity !== undefined && quantity !== '' && (
                <Text style={[styles.amount, { fontFamily: t('font:bold') }]}>{quantity}</Text>
              )}
              {token !== '' && <Text style={[styles.unit, semibold]}>{token}</Text>}
            </View>
            {request.owner !== undefined && request.owner !== '' && (
              <Text style={[styles.payee, medium]} testID="confirm-request-payee">
                {toAddressFormat(request.owner, 'Kx')}
              </Text>
            )}
          </RequestRow>
        )}
        {isLogin && deviceId !== '' && (
          <>
            <Text style={[styles.device, medium]}>{deviceId}</Text>
            <Pressable
              accessibilityRole="switch"
              aria-checked={autoLogin}
              onPress={() => setAutoLogin((on) => !on)}
              style={styles.toggleRow}
              testID="auto-login-toggle"
            >
              <Text style={[styles.toggleText, medium]}>{t('00455')}</Text>
              <Toggle isActive={autoLogin} />
            </Pressable>
          </>
        )}
        <Text style={[styles.note, medium]}>{t('00217')}</Text>
        <SettleGate settled={settled} style={styles.footer} testID="confirm-request-gate">
          <TextButton title={t('00291')} isActive onPress={confirm} />
        </SettleGate>
      </View>
    </FullHeightSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  warning: { marginTop: 8, fontSize: 13, lineHeight: 19, color: '#787878' },
  row: { marginTop: 24 },
  rowTitle: { fontSize: 14, color: '#323232' },
  box: {
    marginTop: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 8,
    justifyContent: 'center',
  },
  value: { fontSize: 15, color: '#323232' },
  quantity: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { fontSize: 24, color: '#323232' },
  unit: { marginLeft: 6, fontSize: 14, color: '#787878' },
  payee: { marginTop: 6, fontSize: 12, color: '#787878' },
  unconfirmed: { marginTop: 6, fontSize: 12, color: '#dc1e1e' },
  device: { marginTop: 24, fontSize: 13, color: '#505050' },
  toggleRow: {
    marginTop: 12,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toggleText: { fontSize: 14, color: '#323232' },
  note: { marginTop: 24, fontSize: 12, color: '#dc1e1e' },
  footer: { marginTop: 'auto' },
});
