import type { ApiSession } from './apiClient';
import { apiPath } from './apiPath';
import { apiGet } from './apiRequest';
import type { ApiResponse } from './apiResponse';
import { protectedGet } from './protectedRequest';

// The group api/.

/** The URL scheme name of the game's app; needs no token (the game-request screen asks before login matters). */
export const getAppName = async (gcd: string): Promise<ApiResponse<{ name: string }>> =>
  apiGet(apiPath('api/app/', gcd));

/** The nonce of the address's next transaction on the product chain. */
export const getTransactionCount = async (
  address: string,
  session?: ApiSession,
): Promise<ApiResponse<{ txCount: number }>> =>
  protectedGet(apiPath('api/transactionCount/kvc/', address), session);
