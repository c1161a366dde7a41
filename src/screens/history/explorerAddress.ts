// Where a history row's transaction is looked at: the public C-Chain explorer for a withdrawal to
// the C-Chain, the product chain's explorer on the API host for everything else.
import { buildConfig } from '#/constants/buildConfig';
import { AVAX_TRANSFER_OUT, type HistoryRow } from './createHistory';

const trimSlash = (address: string) => address.replace(/\/+$/, '');

export function explorerAddress(row: Pick<HistoryRow, 'type' | 'txid'>): string {
  // The hash comes from the server: it stays one path segment whatever it holds.
  const path = `/tx/${encodeURIComponent(row.txid)}`;
  if (row.type === AVAX_TRANSFER_OUT) return `${trimSlash(buildConfig.avaxExplorerUrl)}${path}`;
  return `https://${buildConfig.apiHost}:${buildConfig.explorerPort}${path}`;
}
