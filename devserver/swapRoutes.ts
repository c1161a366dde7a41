// The group swap/: approvals, swaps and quotes against KVRT.
import BigNumber from 'bignumber.js';
import { lookup, Refusal, type Route, type RouteKit } from './routeKit';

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
    handle: ({ body }) => {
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
