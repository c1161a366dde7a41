// The rows of the history list, made from the records the server sends. Records that follow one
// another with the same product-chain hash belong to one transaction (a swap sends one token and
// receives another) and make one row.
import BigNumber from 'bignumber.js';
import type { HistoryRecord } from '#/api/user';
import { sameAddress } from '#/utils/sameAddress';

export const HISTORY_FILTER_ALL = 'all';

export interface HistoryRow {
  type: string;
  /** The token of the first line: the record's own, or the token the user sent. */
  token1: string;
  /** The token the user received; "" for a row of one record. */
  token2: string;
  /** "+" or "-" followed by the amount of `token1`. */
  amount1: string;
  /** "+" followed by the amount of `token2`; "" for a row of one record. */
  amount2: string;
  /** The counterpart as sent; "" for a merged row. */
  address: string;
  where: string;
  /** "Completed" when the movement is done, else "". */
  state: string;
  /** The record's time as the server wrote it. */
  datetime: string;
  /** The transaction the explorer link opens. */
  txid: string;
}

export const AVAX_TRANSFER_OUT = 'avaxTransferOut';

// BigNumber's own text: exponent form from 1e-7 down and from 1e21 up.
const PlainDecimal = BigNumber.clone({ EXPONENTIAL_AT: [-7, 20] });

const amountText = (amount: unknown): string => {
  const value = new PlainDecimal(String(amount ?? ''));
  return value.isNaN() ? String(amount ?? '') : value.toString();
};

// Only records that name a transaction merge: two records without a hash are two movements.
const sameTransaction = (a: HistoryRecord, b: HistoryRecord): boolean =>
  typeof a.kvc_hash === 'string' && a.kvc_hash !== '' && a.kvc_hash === b.kvc_hash;

function groupNeighbours(records: readonly HistoryRecord[]): HistoryRecord[][] {
  const groups: HistoryRecord[][] = [];
  for (const record of records) {
    const last = groups[groups.length - 1];
    if (last !== undefined && sameTransaction(last[last.length - 1], record)) last.push(record);
    else groups.push([record]);
  }
  return groups;
}

function toRow(group: readonly HistoryRecord[], userAddress: string): HistoryRow {
  const [a, b] = group;
  const common = {
    type: a.type,
    state: a.status === 1 ? 'Completed' : '',
    datetime: a.time,
    txid: (a.type === AVAX_TRANSFER_OUT ? a.bsc_hash : a.kvc_hash) ?? '',
  };
  if (b === undefined) {
    const sent = sameAddress(a.sender, userAddress);
    return {
      ...common,
      token1: a.currency,
      token2: '',
      amount1: `${sent ? '-' : '+'}${amountText(a.amount)}`,
      amount2: '',
      address: sent ? a.receiver : a.sender,
      where: (sent ? a.r_name : a.s_name) ?? '',
    };
  }
  const aSent = sameAddress(a.sender, userAddress);
  const bReceived = sameAddress(b.receiver, userAddress);
  return {
    ...common,
    token1: aSent ? a.currency : b.currency,
    token2: bReceived ? b.currency : a.currency,
    amount1: `-${amountText(aSent ? a.amount : b.amount)}`,
    amount2: `+${amountText(bReceived ? b.amount : a.amount)}`,
    address: '',
    where: '',
  };
}

// Each page of a long history is cut from the same reply, so the records already shown come back
// as the same objects with every new page: their rows are made once and kept with the record that
// starts them, for as long as that record lives.
const madeRows = new WeakMap<
  HistoryRecord,
  { second?: HistoryRecord; userAddress: string; row: HistoryRow }
>();

function rowOf(group: readonly HistoryRecord[], userAddress: string): HistoryRow {
  const [first, second] = group;
  const made = madeRows.get(first);
  if (made !== undefined && made.second === second && made.userAddress === userAddress) return made.row;
  const row = toRow(group, userAddress);
  madeRows.set(first, { second, userAddress, row });
  return row;
}

/** The list's rows for the user `userAddress`, kept to the token `filter` ("all" keeps every row). */
export function createHistory(
  records: readonly HistoryRecord[],
  userAddress: string,
  filter: string,
): HistoryRow[] {
  const rows = groupNeighbours(records).map((group) => rowOf(group, userAddress));
  if (filter === HISTORY_FILTER_ALL) return rows;
  return rows.filter((row) => row.token1 === filter || row.token2 === filter);
}

/** "+" when the row's first amount came in, else "-". */
export const rowSign = (row: HistoryRow): '+' | '-' => (row.amount1.startsWith('+') ? '+' : '-');
