import type { ApiSession } from './apiClient';
import type { ApiResponse } from './apiResponse';
import { protectedPost } from './protectedRequest';
import type { SignedTxSubmission } from './user';

// The group swap/: "swap/approve" and "swap/swap-v2" take a signed transaction alone.

/** A swap quote: `currency` is the token paired with KVRT; "BUY" pays with it, "SELL" pays with KVRT. */
export interface AmountOutQuery {
  currency: string;
  type: 'BUY' | 'SELL';
  amountIn: string;
}

// Both steps take the session of the swap that sends them (see protectedRequest).

export const approve = (
  body: SignedTxSubmission,
  session?: ApiSession,
): Promise<ApiResponse<{ tx: string }>> => protectedPost('swap/approve', body, session);

export const swapV2 = (
  body: SignedTxSubmission,
  session?: ApiSession,
): Promise<ApiResponse<{ tx: string; txHash?: string }>> => protectedPost('swap/swap-v2', body, session);

/** The quoted amount, in the field the server spells `amoutOut`. */
export const getAmountOut = (body: AmountOutQuery): Promise<ApiResponse<{ amoutOut: string }>> =>
  protectedPost('swap/getAmountOut', body);
