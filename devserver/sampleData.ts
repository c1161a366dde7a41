// What the stand-in server starts with in the browser preview: the sample player with the demo
// wallet and a full token list, two more members, a player whose wallet is not on the preview's
// phone, a player who has not signed up (no record), the rates, a notice, a game's app name and
// two pages of history.
import BigNumber from 'bignumber.js';
import { HDNodeWallet } from 'ethers';
import type { HistoryRecord, TokenBalance } from '../src/api/user';
import {
  DEMO_WALLET_PHRASE,
  PREVIEW_FRIENDS,
  PREVIEW_PLAYER_EMAIL,
  PREVIEW_PLAYER_NICKNAME,
  PREVIEW_RETURNING_PLAYER,
} from '../src/app/previewAccounts';
import { hexAddress, type StandInState } from './standInState';

/** The demo wallet's address, lower case as the app stores it. */
export const DEMO_WALLET_ADDRESS = HDNodeWallet.fromPhrase(DEMO_WALLET_PHRASE).address.toLowerCase();

/**
 * Order matters: sampleHistory takes the first entry as mina and the second as juno, so the list
 * needs at least two members, each with an address and a nickname.
 */
export const SAMPLE_FRIENDS = PREVIEW_FRIENDS;

/** The sample game's code and the name of its app. */
export const SAMPLE_GAME = { gcd: 'G001', name: 'tavroquest' } as const;
/**
 * The order number becomes a key of state.depositOrders and the amount its value, kept as decimal
 * text.
 */
export const SAMPLE_DEPOSIT_ORDER = { orderNo: 'D-1', amount: '2.5' } as const;

// KVRT per token, as the swap quotes use them.
export const SAMPLE_RATES: Readonly<Record<string, string>> = {
  TVG: '2.5',
  SKVT: '0.8',
  DUV: '0.5',
  TESK: '1.2',
  PAV: '0.35',
  WAVAX: '310',
  BRU: '0.04',
  MIRVA: '1.75',
  DAXO: '0.6',
  XR: '0.15',
  VORNA: '3.2',
  ZENTA: '1.1',
  RUV: '0.9',
};

/**
 * Won is the base for both displayed values: a balance goes to KVRT, then to won, and the dollar
 * value is divided out of the won.
 */
const KRW_PER_KVRT = new BigNumber(148);
const KRW_PER_USD = new BigNumber(1385);

/**
 * Decimal text in whole tokens, not base units. In chain mode the same texts go through parseUnits
 * with 18 decimals, so none may have more decimal places than that. XR stays listed at zero, and
 * KAVAX has no entry in SAMPLE_RATES.
 */
const BALANCES: Record<string, string> = {
  KVRT: '12840.5',
  TVG: '350',
  SKVT: '1200.75',
  DUV: '8000',
  TESK: '42.125',
  PAV: '15000',
  WAVAX: '0.85',
  BRU: '250000',
  MIRVA: '96.4',
  DAXO: '3300',
  XR: '0',
  VORNA: '18.9',
  KAVAX: '1.5',
};

/**
 * KVRT is the unit the rates are written in, so it counts as 1 and needs no entry. A token without
 * a rate, such as KAVAX, counts as 0 and shows zero won and dollars instead of failing.
 */
const kvrtPer = (currency: string): BigNumber =>
  currency === 'KVRT' ? new BigNumber(1) : new BigNumber(SAMPLE_RATES[currency] ?? '0');

/** A token entry with its won and dollar values worked out from the balance. */
export function valued(currency: string, balance: BigNumber.Value): TokenBalance {
  // For 350 TVG: 350 x 2.5 x 148 gives 129500 won, and 129500 / 1385 rounds to 93.5 dollars. The
  // dollars come from the unrounded won, so the two roundings do not add up. toFixed keeps large
  // and small numbers out of exponent notation.
  const amount = new BigNumber(balance);
  const krw = amount.times(kvrtPer(currency)).times(KRW_PER_KVRT);
  return {
    currency,
    balance: amount.toFixed(),
    krw: krw.decimalPlaces(0).toFixed(),
    usd: krw.div(KRW_PER_USD).decimalPlaces(2).toFixed(),
  };
}

/**
 * Pads to 64 hex digits, the length of a real transaction hash; distinct small numbers give
 * distinct hashes.
 */
const hash = (n: number) => `0x${n.toString(16).padStart(64, '0')}`;

// Newest first, as the server lists them; 16 records so the list has a second page.
function sampleHistory(me: string): HistoryRecord[] {
  // Taken by position from SAMPLE_FRIENDS.
  const [mina, juno] = SAMPLE_FRIENDS;
  // Counts days back from 30 December: day(0, ...) falls on 2026-12-30 and day(11, ...) on
  // 2026-12-19. An n above 29 would leave the month, so the records must stay within it.
  const day = (n: number, time: string) => `2026-12-${String(30 - n).padStart(2, '0')} ${time}`;
  // Both sides default to the player, so each entry below states only the other party: a sender
  // for incoming tokens, a receiver for outgoing ones. The given fields are spread last so that
  // they win over the defaults.
  const record = (fields: Partial<HistoryRecord> & Pick<HistoryRecord, 'type' | 'currency' | 'amount'>) => ({
    kvc_hash: hash(0),
    time: '',
    sender: me,
    receiver: me,
    s_name: PREVIEW_PLAYER_NICKNAME,
    r_name: PREVIEW_PLAYER_NICKNAME,
    status: 1,
    ...fields,
  });
  // The other side of both swaps. A swap is two records with the same hash and time, the paid
  // token going to this address and the received one coming from it.
  const router = hexAddress(0x5e);
  // The swap amounts agree with SAMPLE_RATES: 100 KVRT / 2.5 is 40 TVG, and 5000 PAV x 0.35 is
  // 1750 KVRT. Changing a rate means changing these too.
  return [
    record({
      type: 'transferSend',
      currency: 'KVRT',
      amount: '150',
      kvc_hash: hash(1),
      time: day(0, '10:12:03'),
      sender: mina.address,
      s_name: mina.nickname,
    }),
    record({
      type: 'swap',
      currency: 'KVRT',
      amount: '100',
      kvc_hash: hash(2),
      time: day(0, '09:40:51'),
      receiver: router,
      r_name: '',
    }),
    record({
      type: 'swap',
      currency: 'TVG',
      amount: '40',
      kvc_hash: hash(2),
      time: day(0, '09:40:51'),
      sender: router,
      s_name: '',
    }),
    record({
      type: 'game-used',
      currency: 'TVG',
      amount: '25',
      kvc_hash: hash(3),
      time: day(1, '21:05:10'),
      receiver: hexAddress(0xa2),
      r_name: SAMPLE_GAME.name,
    }),
    record({
      type: 'transferSend',
      currency: 'DUV',
      amount: '500',
      kvc_hash: hash(4),
      time: day(1, '18:30:00'),
      receiver: juno.address,
      r_name: juno.nickname,
    }),
    record({
      type: 'game-gain',
      currency: 'KVRT',
      amount: '320.5',
      kvc_hash: hash(5),
      time: day(2, '22:14:45'),
      sender: hexAddress(0xa1),
      s_name: SAMPLE_GAME.name,
    }),
    record({
      type: 'avaxTransferOut',
      currency: 'WAVAX',
      amount: '0.15',
      kvc_hash: hash(6),
      bsc_hash: hash(0xb6),
      time: day(3, '12:00:00'),
      receiver: hexAddress(0xc1),
      r_name: '',
    }),
    record({
      type: 'transferSend',
      currency: 'KVRT',
      amount: '75',
      kvc_hash: hash(7),
      time: day(4, '08:45:19'),
      receiver: mina.address,
      r_name: mina.nickname,
    }),
    record({
      type: 'zentaTransferOut',
      currency: 'ZENTA',
      amount: '10',
      kvc_hash: hash(8),
      time: day(5, '16:20:33'),
      receiver: hexAddress(0xc2),
      r_name: '',
    }),
    record({
      type: 'game-used',
      currency: 'KVRT',
      amount: '60',
      kvc_hash: hash(9),
      time: day(6, '20:02:02'),
      receiver: hexAddress(0xa1),
      r_name: SAMPLE_GAME.name,
    }),
    record({
      type: 'swap',
      currency: 'PAV',
      amount: '5000',
      kvc_hash: hash(10),
      time: day(7, '11:11:11'),
      receiver: router,
      r_name: '',
    }),
    record({
      type: 'swap',
      currency: 'KVRT',
      amount: '1750',
      kvc_hash: hash(10),
      time: day(7, '11:11:11'),
      sender: router,
      s_name: '',
    }),
    record({
      type: 'transferSend',
      currency: 'SKVT',
      amount: '200.75',
      kvc_hash: hash(11),
      time: day(8, '14:30:00'),
      sender: juno.address,
      s_name: juno.nickname,
    }),
    record({
      type: 'game-gain',
      currency: 'DAXO',
      amount: '300',
      kvc_hash: hash(12),
      time: day(9, '19:45:00'),
      sender: hexAddress(0xa4),
      s_name: SAMPLE_GAME.name,
    }),
    record({
      type: 'transferSend',
      currency: 'BRU',
      amount: '250000',
      kvc_hash: hash(13),
      time: day(10, '09:00:00'),
      sender: mina.address,
      s_name: mina.nickname,
    }),
    record({
      type: 'transferSend',
      currency: 'KVRT',
      amount: '10000',
      kvc_hash: hash(14),
      time: day(11, '10:00:00'),
      sender: juno.address,
      s_name: juno.nickname,
      status: 2,
    }),
  ];
}

/**
 * Runs on fresh data at the start and at every reset, and once more on a throwaway state when the
 * preview mints its chain balances. It builds new token entries and records each time, so what the
 * ledger changes in one run does not reach the next.
 */
export function seedSampleData(state: StandInState): void {
  state.addUser({
    email: PREVIEW_PLAYER_EMAIL,
    nickname: PREVIEW_PLAYER_NICKNAME,
    address: DEMO_WALLET_ADDRESS,
    tokens: Object.entries(BALANCES).map(([currency, balance]) => valued(currency, balance)),
    history: sampleHistory(DEMO_WALLET_ADDRESS),
  });
  // The ledger test counts on the 500 KVRT here: a transfer of 150.25 must leave mina with 650.25.
  for (const friend of SAMPLE_FRIENDS) {
    state.addUser({
      ...friend,
      tokens: [valued('KVRT', '500'), valued('TVG', '20')],
    });
  }
  // The address is derived from the phrase, so the two cannot drift apart. It is lower case
  // because the server lower-cases a submission's sender before looking the member up.
  const { email, nickname, phrase } = PREVIEW_RETURNING_PLAYER;
  state.addUser({
    email,
    nickname,
    address: HDNodeWallet.fromPhrase(phrase).address.toLowerCase(),
    tokens: [valued('KVRT', '250'), valued('TVG', '40')],
  });
  // A copy, so a test that changes a rate in the state leaves the shared constant alone.
  state.rates = { ...SAMPLE_RATES };
  // The spread keeps the recipients the state already has and sets just these two.
  state.recipients = { ...state.recipients, SKVT: hexAddress(0xa4), DAXO: hexAddress(0xa5) };
  // Replaces the whole table, so G001 is the one known game. A purchase record takes its r_name
  // from here by the gcd in the request.
  state.apps = { [SAMPLE_GAME.gcd]: SAMPLE_GAME.name };
  // A game's deposit order, paid to the game's deposit address by a transfer to "mirva-deposit".
  state.depositOrders = {
    ...state.depositOrders,
    [SAMPLE_DEPOSIT_ORDER.orderNo]: SAMPLE_DEPOSIT_ORDER.amount,
  };
  // Carries one text per language, shown while visible is true.
  state.notice = {
    visible: true,
    ko: { message: '12월 31일 02:00~04:00 서버 점검이 있습니다.' },
    en: { message: 'Server maintenance on 31 December, 02:00-04:00 (KST).' },
  };
}
