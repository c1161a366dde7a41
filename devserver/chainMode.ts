// What the stand-in server's chain mode works with, apart from the chain itself
// (devserver/standInChain.ts), so that the recorder mode never loads the EVM.
import BigNumber from 'bignumber.js';
import { formatUnits } from 'ethers';

/** A `Transfer` event of one of the chain's tokens: what a transaction moved. */
export interface TokenMovement {
  /** The token's code ("KVRT"). */
  token: string;
  /** Lower case. */
  from: string;
  /** Lower case. */
  to: string;
  /** Base units. */
  amount: bigint;
}

export interface ExecutedTransaction {
  hash: string;
  from: string;
  to: string | null;
  nonce: number;
  data: string;
  gasUsed: bigint;
  block: number;
  /** The token transfers it made, in the order it made them. */
  transfers: TokenMovement[];
}

/** A transaction the chain would not take; `reason` is for the server's own log only. */
export class ChainRejection extends Error {
  constructor(readonly reason: string) {
    super(reason);
  }
}

export interface StandInChain {
  chainId: bigint;
  /** Executes a signed transaction ("0x" + its serialized bytes) or throws a ChainRejection. */
  execute(signedTx: string): Promise<ExecutedTransaction>;
  nonceOf(address: string): Promise<number>;
  /** Whether the token has a contract on this chain. */
  hasToken(token: string): boolean;
  /** The token's `balanceOf`, in base units. */
  balanceOf(token: string, holder: string): Promise<bigint>;
  allowance(token: string, owner: string, spender: string): Promise<bigint>;
  /** Gives `holder` tokens out of the chain's own reserve (base units). */
  mint(token: string, holder: string, amount: bigint): Promise<void>;
  /** The router's `getAmountsOut` for a two-token path, in base units. */
  amountOut(amountIn: bigint, fromToken: string, toToken: string): Promise<bigint>;
  /** Every executed transaction, oldest first. */
  executed: ExecutedTransaction[];
  snapshot(): Promise<ChainSnapshot>;
  restore(snapshot: ChainSnapshot): Promise<void>;
}

export interface ChainSnapshot {
  root: Uint8Array;
  executed: number;
  block: number;
}

/** Base units as the server's decimal text of whole tokens ("1.5", "100"). */
export const tokenText = (units: bigint): string => new BigNumber(formatUnits(units, 18)).toFixed();
