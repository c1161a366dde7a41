// The transfer form: token, amount, network and destination, checked against the server, then
// handed to the confirmation. A game's request locks the destination and the amount.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import BigNumber from 'bignumber.js';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { AddressField } from '#/components/AddressField';
import { AmountField } from '#/components/AmountField';
import { FailedNotice } from '#/components/FailedNotice';
import { LoadingModal } from '#/components/LoadingModal';
import { NUMBER_FACE } from '#/components/numberFace';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { TokenDropDown } from '#/components/TokenDropDown';
import { Icon } from '#/components/icons/Icon';
import { MIN_TOUCH, slopFor } from '#/components/touchTarget';
import { COLOR } from '#/constants/constants';
import type { RootStackParamList } from '#/navigation/routes';
import { getTokenDropDownItems } from '#/utils/getTokenDropDownItems';
import { hasPermission } from '#/utils/hasPermission';
import { tokenLabel } from '#/utils/tokenLabel';
import { AddressSelect, type AddressSelectHandle } from './tokenTransfer/AddressSelect';
import { NetworkDropDown } from './tokenTransfer/NetworkDropDown';
import { TransferFee, TransferRestriction } from './tokenTransfer/TransferNotices';
import { useTransferForm } from './tokenTransfer/useTransferForm';
import { NO_MEMBER, scannedAddress } from './transferForm';

/**
 * Typed with this screen's own route, so the params given to `Scan` and `TokenTransferConfirm` are
 * checked against `RootStackParamList` at compile time.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'TokenTransfer'>;

// "NaN" shows as nothing; a negative amount is red.
const shownAmount = (value: string) => (value === 'NaN' ? '' : value);
/**
 * Text that is no number parses to a BigNumber NaN, which does not count as negative, so a "NaN"
 * value leaves its box blank and never red.
 */
const isNegative = (value: string) => new BigNumber(value).isNegative();

/**
 * `useTransferForm` owns the values and the locked state. This component keeps only refs: two
 * guards for Next and three sheet handles, none of which needs a render when it changes. A typed,
 * picked or scanned address goes through the same `onChangeText` call with the name `address`, so
 * a rule added there covers all three.
 */
export function TokenTransferScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The params can be absent: the wallet's Withdraw button opens this route with none, while the
  // token detail passes a `currency`.
  const { params } = useRoute<RouteProp<RootStackParamList, 'TokenTransfer'>>();
  // `form.locked` has to be respected by every input below: it disables both drop-downs, makes the
  // amount and address read-only, and removes MAX, the address book and the scanner. A new way of
  // entering a value needs the same check.
  const form = useTransferForm(params);
  // Taken out of `form` so that `onScan` can depend on this function alone, not on the whole form
  // object.
  const { onChangeText } = form;
  // Set while Next waits on the collecting address.
  const pressing = useRef(false);
  // Set once Next has opened the confirmation; cleared when the form shows again.
  const leaving = useRef(false);
  // The empty dependency list matters. `useFocusEffect` runs its callback again whenever the
  // callback changes while the screen is focused, so an unmemoized one would clear `leaving` on an
  // ordinary render, possibly while the confirmation is still opening.
  useFocusEffect(
    useCallback(() => {
      // The stack keeps this screen mounted beneath the confirmation, so the ref survives the
      // trip. Without this reset Next would do nothing after the player comes back.
      leaving.current = false;
    }, []),
  );

  const pickerRef = useRef<AddressSelectHandle>(null);
  const restrictionRef = useRef<BottomSheetModal>(null);
  const feeRef = useRef<BottomSheetModal>(null);
  // Asks only for a `present` method, so the address picker's handle and the two bottom sheets all
  // fit. The keyboard is put away first so that it does not compete with a sheet for the lower
  // part of the screen. A ref that is still null opens nothing.
  const openSheet = (sheet: { present: () => void } | null) => {
    Keyboard.dismiss();
    sheet?.present();
  };

  // Until the tokens are there the drop-down gets an empty list. The `?? []` stands inside the
  // memo so that its fresh array does not count as a changed dependency on each render.
  const items = useMemo(() => getTokenDropDownItems(form.tokens ?? []), [form.tokens]);
  const label = tokenLabel(form.values.token);
  // Compared as BigNumbers because both sides are decimal text: as plain strings "10" would sort
  // before "9". An empty field is not over, nor is an amount equal to the balance: with 5
  // available, "5" passes and "5.01" is marked. Text that does not parse compares as false.
  const over = form.amount !== '' && new BigNumber(form.amount).isGreaterThan(form.values.available);

  // Travels to the scanner as a route param and is called from there. The scanned text passes
  // through `scannedAddress` before it enters the form, which typed and picked addresses do not.
  const onScan = useCallback(
    (text: string) => onChangeText({ name: 'address', text: scannedAddress(text) }),
    [onChangeText],
  );
  // The permission is settled before the scanner opens. If it is not granted the player simply
  // stays on the form, with nothing changed.
  const onPressScan = async () => {
    if (!(await hasPermission('camera', t))) return;
    navigation.navigate('Scan', { onScan });
  };

  // One press goes through `prepare`, which either yields the params of the confirmation or
  // `undefined`. The two refs cover different stretches: `pressing` the wait for `prepare`,
  // `leaving` the time from navigation until this screen has focus again.
  const onPressNext = async () => {
    // Refs rather than state, because a second tap can arrive before React renders again. A ref
    // shows the new value at once, whereas a state value captured by this closure would still read
    // false.
    if (pressing.current || leaving.current) return;
    pressing.current = true;
    try {
      const confirm = await form.prepare();
      // No params means there is nothing to confirm. The player stays on the form, `leaving` stays
      // false, and the `finally` below makes Next usable again.
      if (confirm === undefined) return;
      // Set before navigating, since `pressing` is released as soon as this block ends. Without it
      // a tap during the screen transition would run `prepare` again and could navigate a second
      // time.
      leaving.current = true;
      navigation.navigate('TokenTransferConfirm', confirm);
    } finally {
      // Runs on success, on the early return and when `prepare` throws, so a failed attempt cannot
      // leave Next blocked for good.
      pressing.current = false;
    }
  };

  // The font family comes from the translations, so it changes with the language and cannot sit in
  // the static style sheet.
  const semibold = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };
  return (
    <View style={styles.root} testID="token-transfer-screen">
      <SubHeader title={t('00444')} help />
      <KeyboardAwareScrollView
        testID="token-transfer-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <Text style={[styles.title, semibold]}>{t('00132')}</Text>
        <View style={styles.tokenRow}>
          <TokenDropDown token={form.token} setToken={form.setToken} tokens={items} disabled={form.locked} />
          {form.locked ? null : (
            <Pressable
              accessibilityRole="button"
              // The caption is the fixed "MAX"; a screen reader says it in the player's language.
              accessibilityLabel={t('00142')}
              onPress={form.setMax}
              hitSlop={MAX_SLOP}
              style={styles.max}
              testID="max"
            >
              <Text style={[styles.maxText, semibold]}>MAX</Text>
            </Pressable>
          )}
        </View>
        <AmountField
          accessibilityLabel={t('00132')}
          value={form.amount}
          onChangeText={(text) => onChangeText({ name: 'amount', text })}
          over={over}
          editable={!form.locked}
        />
        <Text style={[styles.available, medium]} testID="available">
          {`${t('00133')} ${form.values.available} ${label}`}
        </Text>
        <View style={styles.networkRow}>
          <NetworkDropDown
            networkName={form.network}
            setNetworkName={form.setNetwork}
            networkItems={form.networkItems}
            setNetworkItems={form.setNetworkItems}
            disabled={form.locked}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00630', { topic: t('00241') })}
            onPress={() => openSheet(restrictionRef.current)}
            hitSlop={INFO_SLOP}
            style={styles.info}
          >
            <Icon name="info" />
          </Pressable>
        </View>
        <Text style={[styles.title, semibold]}>{t('00134')}</Text>
        <AddressField
          accessibilityLabel={t('00134')}
          value={form.address}
          onChangeText={(text) => onChangeText({ name: 'address', text })}
          editable={!form.locked}
        >
          {form.locked ? null : (
            <View style={styles.fieldButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('00163')}
                testID="address-picker"
                onPress={() => openSheet(pickerRef.current)}
                hitSlop={FIELD_BUTTON_SLOP}
              >
                <Icon name="addressBook" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('00622')}
                testID="address-scan"
                onPress={() => void onPressScan()}
                hitSlop={FIELD_BUTTON_SLOP}
                style={styles.scan}
              >
                <Icon name="scanLarge" />
              </Pressable>
            </View>
          )}
        </AddressField>
        <View style={styles.idRow}>
          <Text style={[styles.idLabel, semibold]}>ID</Text>
          <Text style={[styles.idText, medium]} testID="nickname">
            {form.values.nickname === NO_MEMBER ? t('00333') : form.values.nickname}
          </Text>
        </View>
        {form.depositFailed && (
          <FailedNotice
            message={t('00592')}
            onRetry={() => void form.retryDeposit()}
            testID="deposit-failed"
            style={styles.depositFailed}
          />
        )}
        <View style={styles.divider} />
        <View style={styles.titleRow}>
          <Text style={[styles.title, styles.flat, semibold]}>{t('00135')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00630', { topic: t('00135') })}
            onPress={() => openSheet(feeRef.current)}
            hitSlop={INFO_SLOP}
            style={styles.info}
          >
            <Icon name="info" />
          </Pressable>
        </View>
        <AmountBox value={form.values.fee} label={label} grey testID="fee" />
        <Text style={[styles.title, semibold]}>{t('00136')}</Text>
        <AmountBox value={form.values.receiveAmount} label={label} testID="receive-amount" />
        <Text style={[styles.warning, medium]}>{t('00443')}</Text>
      </KeyboardAwareScrollView>
      <TextButton
        title={t('00025')}
        isActive={form.nextEnabled}
        onPress={() => void onPressNext()}
        hasPadding
      />
      <AddressSelect ref={pickerRef} onPressAddress={(text) => onChangeText({ name: 'address', text })} />
      <TransferRestriction sheetRef={restrictionRef} />
      <TransferFee sheetRef={feeRef} />
      <LoadingModal visible={form.busy} />
    </View>
  );
}

/**
 * Shows a figure the player cannot edit, used for the fee and for the amount received. The number
 * and the token label are separate texts, so a long number can wrap while the label stays whole.
 */
function AmountBox({
  value,
  label,
  grey = false,
  testID,
}: {
  /**
   * Decimal text, drawn as it comes apart from "NaN"; no rounding or grouping happens here.
   */
  value: string;
  label: string;
  grey?: boolean;
  /**
   * Put on the number alone, so a lookup by this id reads the value without the token label.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  // The sign is tested first, so red wins over grey: a fee of "-1" is red although its box asks
  // for grey, a fee of "0.1" is grey, and a received "9.9" is black.
  const color = isNegative(value) ? '#ff0000' : grey ? '#a0a0a0' : '#000000';
  return (
    <View style={styles.box}>
      <Text style={[styles.boxValue, { fontFamily: NUMBER_FACE, color }]} testID={testID}>
        {shownAmount(value)}
      </Text>
      <Text style={[styles.boxLabel, { fontFamily: t('font:medium') }]}>{label}</Text>
    </View>
  );
}

// The small marks keep their size; their touch areas reach 44 x 44.
const MAX_SLOP = { top: 8, bottom: 8 };
// An info mark is 16 across with 4 of padding round it.
const INFO_SLOP = slopFor(24, 24);
/**
 * Side length of the address-book and scan buttons. Both the slop and the gap derive from it, so a
 * new icon size is changed here only.
 */
const FIELD_BUTTON = 22;
const FIELD_BUTTON_SLOP = slopFor(FIELD_BUTTON, FIELD_BUTTON);
/**
 * With a minimum of 44, each 22-wide button needs 11 more on either side. The gap of 44 - 22 = 22
 * is exactly the 11 of one button plus the 11 of the other, so their areas meet without
 * overlapping.
 */
const FIELD_BUTTON_GAP = MIN_TOUCH - FIELD_BUTTON;

/**
 * The stacking order counts here: the token row (5000) lies over the network row (4000), which
 * lies over what follows, so content hanging out of an upper row is not covered by the one below.
 * Keep that order if another drop-down is added. In `box`, `minWidth: 0` lets the number shrink
 * and wrap, while `flexShrink: 0` protects the label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginTop: 20, marginBottom: 8, fontSize: 14, color: '#323232' },
  flat: { marginTop: 0, marginBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  tokenRow: { height: 48, marginBottom: 8, zIndex: 5000, justifyContent: 'center' },
  max: { position: 'absolute', right: 0, top: 8, paddingHorizontal: 10, paddingVertical: 6 },
  maxText: { fontSize: 14, color: '#ffc83c' },
  available: { marginTop: 8, textAlign: 'right', fontSize: 12, color: '#787878' },
  networkRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', zIndex: 4000 },
  info: { marginLeft: 8, padding: 4 },
  fieldButtons: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  // Far enough from the address-book button that each has a 44-wide touch area of its own.
  scan: { marginLeft: FIELD_BUTTON_GAP },
  idRow: { flexDirection: 'row', marginTop: 10 },
  idLabel: { width: 28, fontSize: 13, color: '#787878' },
  idText: { flex: 1, fontSize: 13, color: '#323232' },
  depositFailed: { marginTop: 16 },
  divider: { height: 1, marginTop: 20, backgroundColor: '#e6e6e6' },
  // A long pasted amount wraps inside its box, which grows with it, rather than spill out.
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  boxValue: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 16 },
  boxLabel: { flexShrink: 0, marginLeft: 8, fontSize: 14, color: '#505050' },
  warning: { marginTop: 20, fontSize: 12, lineHeight: 18, color: '#ff0000' },
});
