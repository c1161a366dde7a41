// The rules of the purchase form: what it keeps of the server's price information, the limits an
// amount is judged by, and when Buy may go on. A reply counts only for the amount and coin it was
// asked for, and only while that is still what the form shows: the limits Buy is judged by always
// belong to the amount typed.
import BigNumber from 'bignumber.js';
import type { PriceInfo } from '#/api/purchase';

/** The coins a purchase can be paid with; the form offers EOS only. */
export const Method = {
  EOS: 'EOS',
  TRX: 'TRX',
} as const;

export type MethodCode = (typeof Method)[keyof typeof Method];

/** The pause in editing after which the price information is asked for. */
export const PRICE_INFO_DELAY_MS = 1000;

/** What the form shows and keeps of the latest price information it may use. */
export interface ShownPriceInfo {
  /** The coin the information is for. */
  token: string;
  min: string;
  max: string;
  zentaRatio: string;
  zentaToReceive: string;
  tokenPrice: string;
  commission: string;
}

/** What one price-information request asks about. */
export interface PriceQuery {
  token: string;
  amount: string;
}

export interface PriceFormState {
  info: ShownPriceInfo;
  /** Counts the changes that started a wait; a run counts only while it is the newest. */
  run: number;
  /** A wait or a request for the amount shown has not settled yet. */
  waiting: boolean;
  /** The overlay shown at first and after a change of coin, until the newest run settles. */
  loading: boolean;
  /** What the shown limits answer; nothing before the first reply. */
  answered: PriceQuery | undefined;
}

export const initialPriceForm = (token: string): PriceFormState => ({
  info: { token, min: '', max: '', zentaRatio: '', zentaToReceive: '', tokenPrice: '', commission: '' },
  run: 0,
  waiting: true,
  loading: true,
  answered: undefined,
});

export type PriceFormEvent =
  /** The amount typed changed: a new wait starts. */
  | { type: 'amount' }
  /** Another coin was chosen: its code is kept, and the overlay shows until it is priced. */
  | { type: 'method'; token: string }
  | { type: 'reply'; run: number; query: PriceQuery; data: PriceInfo }
  | { type: 'failure'; run: number };

/** A reply value as text, shown as the server gave it: nothing for a value that is no text or number. */
export const replyText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

export function priceFormReducer(state: PriceFormState, event: PriceFormEvent): PriceFormState {
  switch (event.type) {
    case 'amount':
      return { ...state, run: state.run + 1, waiting: true };
    case 'method':
      return {
        ...state,
        info: { ...state.info, token: event.token },
        run: state.run + 1,
        waiting: true,
        loading: true,
      };
    case 'reply': {
      // A reply to an older amount or coin describes what is no longer shown.
      if (event.run !== state.run) return state;
      const { data } = event;
      return {
        ...state,
        info: {
          ...state.info,
          min: replyText(data.min),
          max: replyText(data.max),
          zentaRatio: replyText(data.zentaRatio),
          zentaToReceive: replyText(data.zentaToReceive),
          tokenPrice: replyText(data.tokenPrice),
          commission: replyText(data.commission),
        },
        waiting: false,
        loading: false,
        answered: event.query,
      };
    }
    case 'failure':
      if (event.run !== state.run) return state;
      // The values shown stay, but they do not answer this amount.
      return { ...state, waiting: false, loading: false };
    default:
      return state;
  }
}

/** The amount as the server is asked about it: "0" while nothing is typed. */
export const askedAmount = (amount: string): string => (amount === '' ? '0' : amount);

// A limit that is empty, missing or not a number limits nothing; neither does an amount that is
// not a number.
const compareWithLimit = (amount: string, limit: string): number | undefined => {
  if (limit === '' || amount === '') return undefined;
  const value = new BigNumber(amount);
  const bound = new BigNumber(limit);
  if (value.isNaN() || bound.isNaN()) return undefined;
  return value.comparedTo(bound) ?? undefined;
};

/** The amount is numerically less than `min`; an amount equal to it is within. */
export const isBelowMin = (amount: string, min: string): boolean => {
  const order = compareWithLimit(amount, min);
  return order !== undefined && order < 0;
};

/** The amount is numerically greater than `max`; an amount equal to it is within. */
export const isAboveMax = (amount: string, max: string): boolean => {
  const order = compareWithLimit(amount, max);
  return order !== undefined && order > 0;
};

/**
 * Buy may go on: an amount is typed, it is within the limits, the overlay is gone, and the limits
 * are those of a reply for this very amount and coin, with no newer wait or request pending.
 */
export function canBuy(amount: string, form: PriceFormState): boolean {
  if (amount === '' || form.loading || form.waiting) return false;
  const { answered, info } = form;
  if (answered === undefined || answered.token !== info.token || answered.amount !== askedAmount(amount)) {
    return false;
  }
  return !isBelowMin(amount, info.min) && !isAboveMax(amount, info.max);
}
