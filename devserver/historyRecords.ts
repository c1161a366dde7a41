// How the stand-in server writes a history record, whether the movement comes from the sample
// data (devserver/sampleLedger.ts) or from what the chain executed (devserver/chainHistory.ts).
import type { HistoryRecord } from '../src/api/user';

/** The record type of a transfer out to another chain, by network; a transfer on KVC is "transferSend". */
export const WITHDRAWAL_TYPES: Readonly<Record<string, string>> = {
  'AVAX-C': 'avaxTransferOut',
  QSC: 'zentaTransferOut',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's time text, "YYYY-MM-DD hh:mm:ss" in Korean time. */
export function serverTime(now = new Date()): string {
  const kst = new Date(now.getTime() + 9 * 3600 * 1000);
  return (
    `${kst.getUTCFullYear()}-${pad(kst.getUTCMonth() + 1)}-${pad(kst.getUTCDate())} ` +
    `${pad(kst.getUTCHours())}:${pad(kst.getUTCMinutes())}:${pad(kst.getUTCSeconds())}`
  );
}

/** A completed movement, timed now. */
export const completedRecord = (fields: Omit<HistoryRecord, 'time' | 'status'>): HistoryRecord => ({
  ...fields,
  time: serverTime(),
  status: 1,
});
