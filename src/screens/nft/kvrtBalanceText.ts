// The tKAVI balance the NFT tab shows: the first KVRT entry's balance as sent, without trailing
// zeros; empty while there is no list or no KVRT entry. Never turned into a float.
import type { TokenBalance } from '#/api/user';
import { getToken } from '#/utils/getToken';
import { removeTrailingZeros } from '#/utils/removeTrailingZeros';

export function kvrtBalanceText(tokens: readonly TokenBalance[] | undefined): string {
  const balance = getToken(tokens, 'KVRT')?.balance;
  return typeof balance === 'string' ? removeTrailingZeros(balance) : '';
}
