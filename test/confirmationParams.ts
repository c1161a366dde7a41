// A transfer and a swap as their forms hand them to the confirmation screens, for tests that open
// those screens directly: 1.5 tKAVI to `toAddress`, and 6 tKAVI for about 3 TVG.
import type { SwapConfirmParams, TokenTransferConfirmParams } from '../src/navigation/routes';
import { FIXTURE_ADDRESS } from './fixtureWallet';

export const transferConfirmParams = (toAddress: string, toNickname = ''): TokenTransferConfirmParams => ({
  fromAddress: FIXTURE_ADDRESS,
  toNickname,
  toAddress: `Kx${toAddress.slice(2)}`,
  collectingAddress: '',
  token: 'KVRT',
  network: 'KVC',
  fee: '0',
  amount: '1.5',
  receiveAmount: '1.5',
  available: '10',
  orderNo: '',
});

export const SWAP_CONFIRM_PARAMS: SwapConfirmParams = {
  slippage: '0.5',
  fromToken: 'KVRT',
  toToken: 'TVG',
  fromAvailable: '10',
  toAvailable: '0',
  price: '0.5',
  priceForward: true,
  priceImpact: '0',
  amountOut: '3',
  amountOutMin: '2.985',
  fee: '0',
  amountIn: '6',
};
