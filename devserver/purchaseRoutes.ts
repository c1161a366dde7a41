// The group purchase/: buying the app's token with an outside coin.
import type { Route, RouteKit } from './routeKit';

/**
 * The two info routes answer from the server's current state, read anew for each request, so
 * replaced data shows at once.
 */
export const purchaseRoutes = (kit: RouteKit): Route[] => [
  {
    method: 'GET',
    template: 'purchase/price-info/:token/:amount',
    protected: true,
    // The path's amount overrides any zentaToReceive in the stored priceInfo. The spread makes a
    // new object, so the state keeps its own value.
    handle: ({ params }) => ({ data: { ...kit.state().priceInfo, zentaToReceive: params.amount } }),
  },
  {
    method: 'GET',
    template: 'purchase/buy-info/:token/:amount',
    protected: true,
    handle: () => ({ data: { ...kit.state().buyInfo } }),
  },
  {
    method: 'GET',
    template: 'purchase/buy-zenta/QSC',
    protected: true,
    handle: ({ user }) => ({ data: { receiver: user.ethAddress } }),
  },
];
