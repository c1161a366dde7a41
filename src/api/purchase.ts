/*
 * Each function builds a path under purchase/ and sends it as a protected GET, so the session and
 * token checks run before anything reaches the server.
 */
import { apiPath } from './apiPath';
import type { ApiResponse } from './apiResponse';
import { protectedGet } from './protectedRequest';

// The group purchase/: buying the app's token with an outside coin.

export interface PriceInfo {
  /**
   * These values are passed on unchecked, so a reader has to narrow each one before using it.
   */
  commission: unknown;
  min: unknown;
  max: unknown;
  zentaRatio: unknown;
  zentaToReceive: unknown;
  tokenPrice: unknown;
  message?: string;
  zentaPrice?: unknown;
}

/**
 * The amount stays text all the way: "USDT" and "10.5" end the path as USDT/10.5.
 */
export const getPriceInfo = async (token: string, amount: string): Promise<ApiResponse<PriceInfo>> =>
  protectedGet(apiPath('purchase/price-info/', token, amount));

export const getBuyInfo = async (
  token: string,
  amount: string,
): Promise<ApiResponse<{ receiver: string; randomMemo: string }>> =>
  protectedGet(apiPath('purchase/buy-info/', token, amount));

/** The user's Ethereum (ERC-20) deposit address. */
export const getEthAddress = (): Promise<ApiResponse<{ receiver: string }>> =>
  protectedGet('purchase/buy-zenta/QSC');
