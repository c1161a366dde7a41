// The group api/: the public app name of a game and the product chain's nonces.
import { lookupRoute, type Route, type RouteKit } from './routeKit';

export const apiRoutes = (kit: RouteKit): Route[] => [
  lookupRoute('api/app/:gcd', 'name', () => kit.state().apps, '게임 코드 에러', false),
  {
    method: 'GET',
    template: 'api/transactionCount/kvc/:address',
    protected: true,
    handle: async ({ params }) => ({ data: { txCount: await kit.nonceOf(params.address) } }),
  },
];
