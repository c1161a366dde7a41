// The history the stand-in server writes in chain mode: each accepted transaction's records are
// made of what the chain executed (its Transfer events), so a swap shows the amount the router
// gave, not a rate. The records head the histories of the members they touch, newest first, in
// the shapes the platform's server sends.
import type { HistoryRecord } from '../src/api/user';
import { tokenText, type ExecutedTransaction, type TokenMovement } from './chainMode';
import { completedRecord, WITHDRAWAL_TYPES } from './historyRecords';
import type { StandInState, StandInUser } from './standInState';

const PURCHASE_ROUTES = new Set(['user/game/buy-v2', 'user/game/buy-qr', 'user/mirva/buy-qr']);

const head = (user: StandInUser | undefined, ...records: HistoryRecord[]) => {
  user?.history.unshift(...records.map((record) => ({ ...record })));
};

/** Writes the history of a transaction the chain has executed for the submission to `route`. */
export function recordExecuted(
  state: StandInState,
  route: string,
  body: Record<string, unknown>,
  executed: ExecutedTransaction,
): void {
  const me = executed.from;
  const user = state.userByAddress(me);
  const nameOf = (address: string) => state.userByAddress(address)?.nickname ?? '';
  const sent = executed.transfers.filter((movement) => movement.from === me);
  const movement = (
    type: string,
    { token, from, to, amount }: TokenMovement,
    names: { s_name: string; r_name: string },
  ): HistoryRecord =>
    completedRecord({
      type,
      kvc_hash: executed.hash,
      currency: token,
      amount: tokenText(amount),
      sender: from,
      receiver: to,
      ...names,
    });

  if (route === 'user/transfer-v2') {
    const network = String(body.network ?? 'KVC');
    const withdrawal = WITHDRAWAL_TYPES[network];
    for (const paid of sent) {
      if (withdrawal === undefined) {
        const record = movement('transferSend', paid, { s_name: nameOf(me), r_name: nameOf(paid.to) });
        head(user, record);
        if (paid.to !== me) head(state.userByAddress(paid.to), record);
        continue;
      }
      // Paid to the collecting address on this chain; the record names the outside destination.
      const data = (body.data ?? {}) as Record<string, unknown>;
      const destination = String(data.to ?? paid.to).toLowerCase();
      const record = movement(withdrawal, { ...paid, to: destination }, { s_name: nameOf(me), r_name: '' });
      head(user, network === 'AVAX-C' ? { ...record, bsc_hash: executed.hash } : record);
    }
  } else if (route === 'swap/swap-v2') {
    const received = executed.transfers.filter((entry) => entry.to === me);
    const names = { s_name: '', r_name: '' };
    // What the user paid, then what the user received: one transaction, one row in the list.
    head(user, ...[...sent, ...received].map((entry) => movement('swap', entry, names)));
  } else if (PURCHASE_ROUTES.has(route)) {
    const gameName = state.apps[String(body.gcd ?? '')] ?? '';
    for (const paid of sent)
      head(user, movement('game-used', paid, { s_name: nameOf(me), r_name: gameName }));
  }
  // An approval moves nothing.
}
