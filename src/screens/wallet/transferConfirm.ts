// What the transfer confirmation shows and hands to the PIN confirmation.
import BigNumber from 'bignumber.js';
import { CONFIRM_TYPE } from '#/constants/constants';
import type { TokenTransferConfirmParams, TransferRequest } from '#/navigation/routes';
import { toAddressFormat } from '#/utils/toAddressFormat';
import { isAddress } from '#/wallet/isAddress';
import { isBridge } from './transferForm';

/** `available - amount`; the decimal type writes it, so a tiny rest reads as "1e-7". */
export const balanceAfter = (available: string, amount: string): string =>
  new BigNumber(available).minus(new BigNumber(amount)).toString();

/**
 * The request for the PIN confirmation, or undefined for a bridge transfer without a collecting
 * address: signed as it is, it would pay the outside address on the product chain.
 */
export function transferRequestOf(params: TokenTransferConfirmParams): TransferRequest | undefined {
  if (isBridge(params.network) && !isAddress(params.collectingAddress ?? '')) return undefined;
  return {
    type: CONFIRM_TYPE.TRANSFER,
    fromAddress: params.fromAddress,
    toAddress: toAddressFormat(params.toAddress),
    toNickname: params.toNickname,
    collectingAddress: params.collectingAddress,
    token: params.token,
    network: params.network,
    amount: params.amount,
    fee: params.fee,
    gcd: params.gcd,
    platform: params.platform,
    browser: params.browser,
    orderNo: params.orderNo,
  };
}
