// The state of the transfer form and its destination check. Checks are numbered: a reply of a
// check that a newer one has overtaken, or one for a destination no longer shown, is dropped.
// The nickname is kept with the destination and network it was checked for, and the form shows
// it (and lets Next on) only while those are the ones shown. The rules live in transferForm.ts.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failureOf } from '#/api/failureOf';
import { nicknameQuery } from '#/api/memberQueries';
import { useTokens, useUserToken } from '#/api/tokenQueries';
import {
  collectingAddressQuery,
  depositAddressQuery,
  depositAmountQuery,
  transferFeeQuery,
} from '#/api/transferQueries';
import { UNUSABLE_REPLY } from '#/api/replyChecks';
import { NETWORK_NAME, TOKEN_NAME } from '#/constants/constants';
import type { TranslationKey } from '#/i18n/translations';
import type { NetworkChoice, TokenTransferConfirmParams, TokenTransferParams } from '#/navigation/routes';
import { useUserState } from '#/store/userContext';
import { cleanAddressText } from '#/utils/cleanAddressText';
import { logger } from '#/utils/logger';
import { minusPlain } from '#/utils/plainDecimal';
import { removeTrailingZeros } from '#/utils/removeTrailingZeros';
import { toAddressFormat } from '#/utils/toAddressFormat';
import { toNumberFormat } from '#/utils/toNumberFormat';
import { useDebounce } from '#/utils/useDebounce';
import { useToastMessage } from '#/utils/useToastMessage';
import { errorCode } from '#/utils/errorCode';
import { tokenContractOf } from '#/wallet/getContractAddress';
import {
  EXTERNAL_WALLET,
  GAME_DEPOSIT,
  GAME_DEPOSIT_ID,
  NO_CONTRACT,
  TO_YOURSELF,
  canGoNext,
  checkedKey,
  destinationVerdict,
  failedLookup,
  firstToken,
  isBridge,
  lockedDestinationOf,
  networkChoicesOf,
  requestedToken,
} from '../transferForm';

export const CHECK_DELAY_MS = 1000;
export const BALANCE_WAIT_MS = 500;

export interface TransferValues {
  token: string;
  available: string;
  nickname: string;
  fee: string;
  receiveAmount: string;
}

interface FormValues extends TransferValues {
  /** The destination and network `nickname` was found for (`checkedKey`); "" for none. */
  nicknameFor: string;
}

const FIRST_VALUES: FormValues = {
  token: '',
  available: '0',
  nickname: '',
  nicknameFor: '',
  fee: '0',
  receiveAmount: '',
};

// A patch that changes nothing keeps the same record, so it causes no render.
const patched = (previous: FormValues, patch: Partial<FormValues>): FormValues =>
  (Object.keys(patch) as (keyof FormValues)[]).every((key) => patch[key] === previous[key])
    ? previous
    : { ...previous, ...patch };

const messageOf = (error: unknown): string => failureOf(error).serverMessage ?? '';

// A collecting-address reply that names no address came as a success: its text, if any, is the
// server's word for a success and no reason the player could act on.
const NO_COLLECTING_ADDRESS: TranslationKey = '00700';
const collectingFailureOf = (error: unknown): string =>
  errorCode(error) === UNUSABLE_REPLY ? NO_COLLECTING_ADDRESS : messageOf(error);

export function useTransferForm(params: TokenTransferParams | undefined) {
  const { t } = useTranslation();
  const [user] = useUserState();
  const queryClient = useQueryClient();
  const userAddress = user.address ?? '';
  const ownNickname = user.nickname ?? '';
  const { token, setToken, userToken } = useUserToken(firstToken(params));
  const { tokens } = useTokens();
  const showToast = useToastMessage();

  const [network, setNetwork] = useState<string>(NETWORK_NAME.KVC);
  const [networkItems, setNetworkItems] = useState<NetworkChoice[]>(networkChoicesOf(TOKEN_NAME.KVRT));
  const [amount, setAmount] = useState('');
  const [address, setAddress] = useState('');
  const [formValues, setValues] = useState<FormValues>(FIRST_VALUES);
  const [feeKnown, setFeeKnown] = useState(false);
  const [lockedDestination, setLockedDestination] = useState('');
  const [orderNo, setOrderNo] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  const [fetchingFee, setFetchingFee] = useState(false);
  const [fetchingCollecting, setFetchingCollecting] = useState(false);

  const available = userToken?.balance ? removeTrailingZeros(userToken.balance) : '0';

  // The check reads the state of the newest render, whichever render started it.
  const shownState = {
    userAddress,
    token,
    userToken,
    network,
    amount,
    address,
    lockedDestination,
    ownNickname,
  };
  const latest = useRef(shownState);
  latest.current = shownState;
  const checkNumber = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryCheck = useRef<() => Promise<void>>(async () => undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    },
    [],
  );

  // Token follow-up.
  useEffect(() => {
    setValues((previous) => patched(previous, { token, available }));
  }, [token, userToken, available]);
  useEffect(() => {
    setNetworkItems(networkChoicesOf(token));
    setNetwork(NETWORK_NAME.KVC);
  }, [token]);

  const runCheck = useCallback(async () => {
    const number = ++checkNumber.current;
    const now = latest.current;
    const current = () =>
      mounted.current &&
      number === checkNumber.current &&
      latest.current.address === now.address &&
      latest.current.network === now.network;
    const nicknameFor = checkedKey(now.address, now.network);
    const held = now.userToken?.balance ? removeTrailingZeros(now.userToken.balance) : '0';
    if (now.token === '' || now.userToken === undefined || !now.userToken.balance) {
      // Tried again until the token list holds a balance for the token, or the screen closes.
      retryTimer.current = setTimeout(() => {
        if (current()) void retryCheck.current();
      }, BALANCE_WAIT_MS);
      return;
    }
    let fee = '0';
    let known = true;
    if (isBridge(now.network)) {
      setFetchingFee(true);
      try {
        fee = await queryClient.fetchQuery(transferFeeQuery(now.userAddress, now.network));
      } catch (error) {
        if (!current()) return;
        fee = '0';
        known = false;
        logger.warn('transfer: fee fetch failed', { code: errorCode(error) });
        showToast({ messageKey: messageOf(error) });
      } finally {
        if (mounted.current) setFetchingFee(false);
      }
      if (!current()) return;
    }
    if (isBridge(now.network)) setFeeKnown(known);
    const amounts = { fee, receiveAmount: known ? minusPlain(now.amount, fee) : '0', available: held };
    const verdict = destinationVerdict(now.address, now.network);
    switch (verdict.kind) {
      case 'empty':
        setValues((previous) => patched(previous, { ...amounts }));
        return;
      case 'refused':
        setValues((previous) => patched(previous, { ...amounts, nickname: '', nicknameFor }));
        showToast({ messageKey: verdict.toast });
        return;
      case 'external':
        setValues((previous) => patched(previous, { ...amounts, nickname: t(EXTERNAL_WALLET), nicknameFor }));
        return;
      case 'lookup':
        break;
    }
    setLookingUp(true);
    try {
      const nickname = await queryClient.fetchQuery(nicknameQuery(now.userAddress, verdict.address));
      if (!current()) return;
      setValues((previous) => patched(previous, { ...amounts, nickname, nicknameFor }));
      if (nickname === now.ownNickname) showToast({ messageKey: TO_YOURSELF });
    } catch (error) {
      if (!current()) return;
      const outcome = failedLookup(messageOf(error), now.lockedDestination);
      if (outcome.nickname !== undefined) {
        const nickname = outcome.nickname === GAME_DEPOSIT_ID ? t(GAME_DEPOSIT_ID) : outcome.nickname;
        setValues((previous) => patched(previous, { ...amounts, nickname, nicknameFor }));
      }
      showToast({ messageKey: outcome.toast });
    } finally {
      if (mounted.current) setLookingUp(false);
    }
  }, [queryClient, showToast, t]);

  retryCheck.current = runCheck;

  const debounceDestination = useDebounce(() => void runCheck(), CHECK_DELAY_MS, '');

  useEffect(() => {
    void runCheck();
  }, [network, runCheck]);

  // A check waiting for the balance goes on as soon as the list brings it, not at its next try.
  const holdsBalance = Boolean(userToken?.balance);
  useEffect(() => {
    if (holdsBalance) void retryCheck.current();
  }, [holdsBalance]);

  // A game's request: its token, its destination and amount, or its deposit order. A deposit
  // whose address or amount could not be loaded says so, and can be asked for again.
  const lockNumber = useRef(0);
  const [depositFailed, setDepositFailed] = useState(false);
  const [loadingDeposit, setLoadingDeposit] = useState(false);
  const fill = useCallback(
    (to: string, sum: string) => {
      setAmount(sum);
      setAddress(to);
      debounceDestination(to);
    },
    [debounceDestination],
  );
  const loadDeposit = useCallback(
    async (order: string) => {
      const number = ++lockNumber.current;
      const current = () => mounted.current && number === lockNumber.current;
      setDepositFailed(false);
      const fail = (error: unknown, to: string) => {
        if (!current()) return;
        logger.warn('transfer: game deposit not loaded', { code: errorCode(error) });
        showToast({ messageKey: messageOf(error) });
        fill(to, '');
        setDepositFailed(true);
      };
      let to = '';
      try {
        to = toAddressFormat(await queryClient.fetchQuery(depositAddressQuery(userAddress, 'MIRVA')), 'Kx');
      } catch (error) {
        fail(error, '');
        return;
      }
      if (!current()) return;
      try {
        const sum = await queryClient.fetchQuery(depositAmountQuery(userAddress, order));
        if (!current()) return;
        setOrderNo(order);
        fill(to, sum);
      } catch (error) {
        fail(error, to);
      }
    },
    [fill, showToast, queryClient, userAddress],
  );
  useEffect(() => {
    const requested = requestedToken(params);
    if (requested !== undefined) setToken(requested);
    const destination = lockedDestinationOf(params);
    if (destination === undefined) return;
    setLockedDestination(destination);
    if (destination !== GAME_DEPOSIT) {
      ++lockNumber.current;
      setDepositFailed(false);
      setOrderNo('');
      fill(destination, params?.numOrOrderNo ?? '');
      return;
    }
    void loadDeposit(params?.numOrOrderNo ?? '');
    // The request is read only when the route's params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Asked again by the player: the form is covered until the answer.
  const retryDeposit = useCallback(async () => {
    setLoadingDeposit(true);
    try {
      await loadDeposit(params?.numOrOrderNo ?? '');
    } finally {
      if (mounted.current) setLoadingDeposit(false);
    }
  }, [loadDeposit, params]);

  const onChangeText = useCallback(
    ({ name, text }: { name: 'amount' | 'address'; text: string }) => {
      if (name === 'amount') {
        const typed = toNumberFormat(text);
        setAmount(typed);
        setValues((previous) => patched(previous, { receiveAmount: minusPlain(typed, previous.fee) }));
        return;
      }
      const cleaned = cleanAddressText(text);
      setAddress(cleaned);
      debounceDestination(cleaned);
      if (text.trim() === '') setValues((previous) => patched(previous, { nickname: '' }));
      setLockedDestination('');
    },
    [debounceDestination],
  );

  const setMax = useCallback(() => {
    setAmount(available);
    setValues((previous) => patched(previous, { receiveAmount: minusPlain(available, previous.fee) }));
  }, [available]);

  // What the form shows and hands on: the nickname only while it belongs to the destination and
  // network shown, so a new address never goes on under the name of the one checked before.
  const shownFor = checkedKey(address, network);
  const values = useMemo<TransferValues>(
    () => ({
      token: formValues.token,
      available: formValues.available,
      nickname: formValues.nicknameFor === shownFor ? formValues.nickname : '',
      fee: formValues.fee,
      receiveAmount: formValues.receiveAmount,
    }),
    [formValues, shownFor],
  );

  const hasContract = tokenContractOf(token) !== undefined;
  const ready = canGoNext({
    amount,
    available: values.available,
    destination: address,
    nickname: values.nickname,
    ownNickname,
    receiveAmount: values.receiveAmount,
    network,
    feeKnown,
  });
  const nextEnabled = ready && hasContract;

  /** The confirmation's params, or undefined when the transfer cannot go on (its toast shown). */
  const prepare = useCallback(async (): Promise<TokenTransferConfirmParams | undefined> => {
    if (!ready) return undefined;
    // The wallet cannot sign for a token without a contract: say so here rather than at the PIN.
    if (!hasContract) {
      showToast({ messageKey: NO_CONTRACT });
      return undefined;
    }
    let collectingAddress = '';
    if (isBridge(network)) {
      setFetchingCollecting(true);
      try {
        // A reply without an address fails: the transfer would pay the outside address on this chain.
        collectingAddress = await queryClient.fetchQuery(collectingAddressQuery(userAddress, network));
      } catch (error) {
        showToast({ messageKey: collectingFailureOf(error) });
        return undefined;
      } finally {
        if (mounted.current) setFetchingCollecting(false);
      }
    }
    return {
      ...params,
      fromAddress: userAddress,
      toNickname: values.nickname,
      toAddress: address,
      collectingAddress,
      token: values.token,
      network,
      fee: values.fee,
      amount,
      receiveAmount: values.receiveAmount,
      available: values.available,
      orderNo,
    };
  }, [
    ready,
    hasContract,
    queryClient,
    network,
    params,
    userAddress,
    values,
    address,
    amount,
    orderNo,
    showToast,
  ]);

  return {
    token,
    setToken,
    tokens,
    network,
    setNetwork,
    networkItems,
    setNetworkItems,
    amount,
    address,
    values,
    locked: lockedDestination !== '',
    depositFailed,
    retryDeposit,
    busy: lookingUp || fetchingFee || fetchingCollecting || loadingDeposit,
    nextEnabled,
    onChangeText,
    setMax,
    prepare,
  };
}
