// The group user/: the member's tokens and history, members by address or nickname, the lookup
// tables of transfers and game payments, the submissions, the QR login, the app name and notice.
import { lookup, lookupRoute, Refusal, type Context, type Route, type RouteKit } from './routeKit';

/**
 * Builds the route list once, but the handlers call `state()` per request, so they answer from
 * whatever `kit.state()` returns at that moment. Holding on to one state here would break that.
 */
export function userRoutes(kit: RouteKit): Route[] {
  const state = () => kit.state();

  // The route string serves both as the template and as the name handed to `kit.accept`, so the
  // two cannot drift apart. The reply waits for the accepted transaction's hash; if `accept`
  // rejects, no reply is built.
  const purchase = (route: string): Route => ({
    method: 'POST',
    template: route,
    protected: true,
    handle: async ({ body, user }: Context) => {
      const tx = await kit.accept(route, body);
      return { message: '게임 토큰 사용', data: { txHash: tx.hash, tid: body.tid, address: user.address } };
    },
  });

  // Shared by the two search templates. The one without `:text` falls back to the empty string.
  const search = (template: string): Route => ({
    method: 'GET',
    template,
    protected: true,
    // The match is a case-sensitive substring: "min" finds "mina" but not "Mina". Users without an
    // address are left out, so each result has one.
    handle: ({ params }) => ({
      message: '아이디 검색',
      data: [...state().users.values()]
        .filter((user) => user.address !== undefined && user.nickname.includes(params.text ?? ''))
        .map((user) => ({ nickname: user.nickname, address: user.address })),
    }),
  });

  return [
    {
      method: 'GET',
      template: 'user/tokens',
      protected: true,
      // Balances come from the kit, which may answer later, not straight from `user.tokens`.
      handle: async ({ user }) => ({ data: await kit.tokensOf(user) }),
    },
    {
      method: 'GET',
      template: 'user/history',
      protected: true,
      // The whole history goes out under `deposits`, unfiltered and in stored order.
      handle: ({ user }) => ({ message: '히스토리', data: { deposits: user.history } }),
    },
    {
      method: 'GET',
      template: 'user/address/:address',
      protected: true,
      handle: ({ params }) => {
        // Casing does not matter here, as `userByAddress` lowercases both sides. An address nobody
        // holds ends in a Refusal.
        const owner = state().userByAddress(params.address);
        if (owner === undefined) throw new Refusal('회원 정보가 없습니다.');
        return { message: '지갑 주소로 아이디 찾기', data: { nickname: owner.nickname } };
      },
    },
    search('user/search/:text'),
    // The picker also searches with the empty query, which every nickname contains.
    search('user/search/'),
    lookupRoute('user/recipient/:token', 'address', () => state().recipients, '지원되지 않는 Token'),
    lookupRoute('user/transfer-fee/:network', 'fee', () => state().transferFees, '지원되지 않는 Network'),
    lookupRoute(
      'user/transfer/:network',
      'address',
      () => state().collectingAddresses,
      '지원되지 않는 Network',
    ),
    lookupRoute(
      'user/mirva/deposit-address/:token',
      'address',
      () => state().mirvaDepositAddresses,
      '지원되지 않는 Token',
    ),
    {
      method: 'POST',
      template: 'user/mirva/deposit-amount',
      protected: true,
      // `String` lets an order number sent as the number 1001 or the text "1001" reach the same
      // key.
      handle: ({ body }) => ({
        data: { amount: lookup(state().depositOrders, String(body.orderNo), '잘못된 요청') },
      }),
    },
    {
      method: 'POST',
      template: 'user/transfer-v2',
      protected: true,
      // Replies only once `accept` has resolved, since the hash comes from its result.
      handle: async ({ body }) => ({
        message: '토큰 전송',
        data: { txHash: (await kit.accept('user/transfer-v2', body)).hash },
      }),
    },
    purchase('user/game/buy-v2'),
    purchase('user/game/buy-qr'),
    purchase('user/mirva/buy-qr'),
    {
      method: 'POST',
      template: 'user/qr-login',
      protected: true,
      // The email is taken from the signed-in user, not the body, so the recorded login belongs to
      // whoever made the request.
      handle: ({ body, user }) => {
        kit.recordQrLogin({ gcd: body.gcd, qid: body.qid, email: user.email });
        return { message: '게임 QR 코드 로그인 성공', data: null };
      },
    },
    lookupRoute('user/app/:gcd', 'name', () => state().apps, '게임 코드 에러'),
    {
      method: 'GET',
      template: 'user/notice',
      protected: true,
      // Sends the notice even when `visible` is false, with both languages, so the caller has to
      // check the flag.
      handle: () => ({ data: { notice: state().notice } }),
    },
  ];
}
