// The group swap/: approvals, swaps and quotes against KVRT.
import BigNumber from 'bignumber.js';
import { parseUnits } from 'ethers';
import { lookup, Refusal, type Route, type RouteKit } from './routeKit';
import { tokenText } from './chainMode';

const TOKEN_DECIMALS = 18;

export const swapRoutes = (kit: RouteKit): Route[] => [
  {
    method: 'POST',
    template: 'swap/approve',
    protected: true,
    handle: async ({ body }) => ({ data: { tx: (await kit.accept('swap/approve', body)).hash } }),
  },
  {
    method: 'POST',
    template: 'swap/swap-v2',
    protected: true,
    handle: async ({ body }) => {
      const { hash } = await kit.accept('swap/swap-v2', body);
      return { message: '게임 토큰 교환', data: { tx: hash, txHash: hash } };
    },
  },
  {
    method: 'POST',
    template: 'swap/getAmountOut',
    protected: true,
    handle: async ({ body }) => {
      // A token with no contract on the stand-in chain (WAVAX, SKVT) is quoted at its sample
      // rate, as the recorder mode does, so the home's rate list still fills.
      const onChain = kit.chain()?.hasToken(String(body.currency)) ?? false;
      if (onChain) {
        if (body.type !== 'BUY' && body.type !== 'SELL') throw new Refusal('잘못된 요청');
        let amountIn: bigint;
        try {
          amountIn = parseUnits(String(body.amountIn), TOKEN_DECIMALS);
        } catch {
          throw new Refusal('잘못된 요청');
        }
        const currency = String(body.currency);
        const [from, to] = body.type === 'BUY' ? [currency, 'KVRT'] : ['KVRT', currency];
        // The router's own quote; a token without a pair cannot be swapped.
        const out = await kit
          .onChain((target) => target.amountOut(amountIn, from, to))
          .catch(() => {
            throw new Refusal('스왑이 가능하지 않습니다');
          });
        return {
          message: '조회 성공',
          data: { amoutOut: tokenText(out) },
        };
      }
      const rate = new BigNumber(
        String(lookup(kit.state().rates, String(body.currency), '스왑이 가능하지 않습니다')),
      );
      const amountIn = new BigNumber(String(body.amountIn));
      if (!amountIn.isFinite() || (body.type !== 'BUY' && body.type !== 'SELL')) {
        throw new Refusal('잘못된 요청');
      }
      const out = body.type === 'BUY' ? amountIn.times(rate) : amountIn.div(rate);
      return { message: '조회 성공', data: { amoutOut: out.toFixed() } };
    },
  },
];
