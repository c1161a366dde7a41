// The group auth/: login by ID token, sign-up, wallet address registration, token renewal.
import { Refusal, type Route, type RouteKit } from './routeKit';

/**
 * The routes follow a member's path: signup creates the member without an address, address-v2 adds
 * one, and only then does googleLogin succeed. Apart from token renewal, the member is identified
 * by the email in the ID token, not by a field of the body.
 */
export const authRoutes = (kit: RouteKit): Route[] => [
  {
    method: 'POST',
    template: 'auth/googleLogin',
    protected: false,
    handle: ({ body }) => {
      const user = kit.state().userByEmail(kit.emailOfIdToken(body.idToken));
      if (user === undefined) throw new Refusal('가입되지 않은 이메일');
      if (user.address === undefined) throw new Refusal('이더리움 주소가 없습니다');
      user.fcmTokens.push(String(body.fcmToken ?? ''));
      const { accessToken, refreshToken } = kit.issueTokens(user.email);
      return {
        message: '로그인 성공',
        data: { Auth: accessToken, refreshToken, address: user.address, nickname: user.nickname },
      };
    },
  },
  {
    method: 'POST',
    template: 'auth/signup',
    protected: false,
    handle: ({ body }) => {
      const state = kit.state();
      const email = kit.emailOfIdToken(body.idToken);
      // Both uniqueness checks come before addUser, so a refused sign-up leaves the state
      // unchanged. The nickname comparison is exact: "Mina" and "mina" count as two names.
      if (state.userByEmail(email) !== undefined) throw new Refusal('이미 가입된 이메일 주소입니다.');
      const nickname = String(body.nickname ?? '');
      if ([...state.users.values()].some((user) => user.nickname === nickname)) {
        throw new Refusal('중복된 아이디가 존재합니다.');
      }
      state.addUser({
        email,
        nickname,
        staffNo: String(body.staffNo ?? ''),
        country: String(body.country ?? ''),
        // A new member holds every token the server trades, each at nothing.
        tokens: ['KVRT', ...Object.keys(state.rates)].map((currency) => ({
          currency,
          balance: '0',
          krw: '0',
          usd: '0',
        })),
      });
      return { message: '회원 가입 완료', data: null };
    },
  },
  {
    method: 'POST',
    template: 'auth/address-v2',
    protected: false,
    handle: ({ body }) => {
      const user = kit.state().userByEmail(kit.emailOfIdToken(body.idToken));
      if (user === undefined) throw new Refusal('가입되지 않은 이메일');
      // Checks the form only, "0x" and 40 hex digits in either case; a mixed-case checksum is not
      // verified. The type test comes first because the body can hold any value.
      if (typeof body.address !== 'string' || !/^0x[0-9a-fA-F]{40}$/.test(body.address)) {
        throw new Refusal('정확한 주소를 입력하세요');
      }
      // Replaces an address registered earlier, so the same call serves a first registration and a
      // change of wallet.
      user.address = body.address;
      return { message: '업데이트 성공', data: null };
    },
  },
  {
    method: 'POST',
    template: 'auth/token/refresh',
    protected: false,
    handle: ({ body }) => {
      const payload = kit.verifyJwt(body.refresh_token, 'refresh');
      // The token's subject is the member's email. A token that does not verify and one whose
      // member no longer exists, as can happen after the state is replaced, end in the same 401.
      const user = payload === undefined ? undefined : kit.state().userByEmail(String(payload.sub));
      if (user === undefined) throw new Refusal('로그인을 다시 해주세요', 401);
      const { accessToken, refreshToken } = kit.issueTokens(user.email);
      return { data: { access_token: accessToken, refresh_token: refreshToken } };
    },
  },
];
