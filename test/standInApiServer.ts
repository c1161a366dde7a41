/**
 * A stand-in for the platform's API server: a real HTTP server on 127.0.0.1 at an ephemeral port,
 * speaking the app's JSON over real sockets, so tests run the real apiClient, headers and bodies.
 *
 * Use, in a test file:
 *
 *   let server: StandInApiServer;
 *   beforeAll(async () => { server = await startStandInApiServer(); }); // also points apiClient here
 *   afterAll(() => server.close());
 *   beforeEach(() => { server.reset(); clearSession(); });               // clearSession from apiClient
 *
 * Handles:
 * - `server.url`, `server.port`.
 * - `server.state`: the server's data, scriptable (plain fields; tests may assign them):
 *   - `addUser({ email, nickname?, address?, tokens?, history?, ethAddress?, idToken? })` -> the
 *     user record (mutable: `user.tokens = [...]`, `user.history = [...]`); `userByEmail(email)`.
 *     A user without `address` has signed up but registered no wallet yet.
 *   - ID tokens: `twinIdTokenFor(email)` (what the Firebase twin yields) is accepted for any e-mail;
 *     `idTokens.set(token, email)` accepts another. An e-mail without a user is "가입되지 않은 이메일".
 *   - `setNonce(address, n)`, `nonceOf(address)`: the product-chain nonce; every accepted signed
 *     transaction raises its sender's count by one as soon as it is accepted.
 *   - `recipients` (token -> address), `transferFees` (network -> fee), `collectingAddresses`
 *     (network -> address), `mirvaDepositAddresses` (token -> address), `depositOrders`
 *     (orderNo -> amount), `apps` (gcd -> app name), `notice`, `rates` (token -> KVRT per token),
 *     `priceInfo`, `buyInfo`.
 *   - `accessTokenLifetime`, `refreshTokenLifetime`: seconds, for the tokens it issues.
 * - `server.failNext(route, message, status = 400)`: the next request to `route` fails with that
 *   Korean text. `server.replyNext(route, status, body)`: the next request to `route` gets exactly
 *   that reply. `route` is a template ("user/recipient/:token") or a path ("user/recipient/KVRT"),
 *   without a leading slash. `server.stallNext(route, 'no-reply' | 'mid-body')`: the next request
 *   to `route` is never answered, or gets its headers and half a body and then nothing more.
 * - `server.requests`: every request, oldest first: { method, path (raw, as sent, with any
 *   query), route (the matched template, if any), segments (decoded), headers (lower-case names),
 *   body (parsed JSON) }. `server.requestsTo(route)` filters them.
 * - `server.submissions`: every accepted signed transaction: { route, body, tx } where `tx` is the
 *   decoded transaction (from, to, nonce, data, chainId, gasPrice, gasLimit, value, hash).
 * - `server.qrLogins`: every accepted "user/qr-login" body with the member's e-mail.
 * - `server.issueTokens(email, { accessLifetime?, refreshLifetime?, noExp? })` -> { accessToken,
 *   refreshToken } signed by the server (HS256); `server.signJwt(payload)` signs any payload.
 * - `server.logInApiClient(email)`: issues tokens for the user and applies them to apiClient, as a
 *   login of a confirmed wallet does.
 * - `server.close()`.
 *
 * `withStandInApiServer()` (test/withStandInApiServer.ts) registers the hooks above in one call.
 *
 * Failures use the server's Korean texts: "유효하지 않은 토큰" (401, protected call without a
 * valid access token), "로그인을 다시 해주세요" (401, refused refresh token), "인증 실패" (401,
 * unknown ID token), "가입되지 않은 이메일", "이더리움 주소가 없습니다", "이미 가입된 이메일 주소입니다.",
 * "중복된 아이디가 존재합니다.", "회원 정보가 없습니다.", "서명 된 트랜잭션를 읽을 수 없습니다.",
 * "지원되지 않는 Token", "지원되지 않는 Network", "게임 코드 에러", "스왑이 가능하지 않습니다",
 * "잘못된 요청" (400 unless said otherwise).
 */
import { createHmac, randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import BigNumber from 'bignumber.js';
import { Transaction } from 'ethers';
import { apiClient, applyToken, setApiBaseUrl } from '../src/api/apiClient';
import type { HistoryRecord, ServerNotice, TokenBalance } from '../src/api/user';
import { twinIdTokenFor } from '../src/platform/firebaseAuthTwin';

export interface StandInUser {
  email: string;
  nickname: string;
  staffNo: string;
  country: string;
  address?: string;
  tokens: TokenBalance[];
  history: HistoryRecord[];
  /** The user's Ethereum (ERC-20) deposit address. */
  ethAddress: string;
  /** The device tokens the user logged in with, oldest first. */
  fcmTokens: string[];
}

export interface NewStandInUser {
  email: string;
  nickname?: string;
  address?: string;
  tokens?: TokenBalance[];
  history?: HistoryRecord[];
  ethAddress?: string;
  /** An ID token accepted for this user, besides `twinIdTokenFor(email)`. */
  idToken?: string;
  staffNo?: string;
  country?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  route?: string;
  segments: string[];
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface DecodedTransaction {
  from: string;
  to: string | null;
  nonce: number;
  data: string;
  value: bigint;
  gasPrice: bigint | null;
  gasLimit: bigint;
  chainId: bigint;
  hash: string;
}

export interface RecordedSubmission {
  route: string;
  body: Record<string, unknown>;
  tx: DecodedTransaction;
}

export interface RecordedQrLogin {
  gcd: unknown;
  qid: unknown;
  /** The e-mail of the member whose access token came with the request. */
  email: string;
}

export type Stall = 'no-reply' | 'mid-body';

interface ScriptedReply {
  route: string;
  status: number;
  body: unknown;
  stall?: Stall;
}

export interface TokenOptions {
  accessLifetime?: number;
  refreshLifetime?: number;
  /** Issue tokens without an `exp` claim. */
  noExp?: boolean;
}

const hexAddress = (n: number) => `0x${n.toString(16).padStart(40, '0')}`;

function createState() {
  const users = new Map<string, StandInUser>();
  const nonces = new Map<string, number>();
  const idTokens = new Map<string, string>();
  return {
    users,
    idTokens,
    nonces,
    recipients: { KVRT: hexAddress(0xa1), TVG: hexAddress(0xa2), DUV: hexAddress(0xa3) } as Record<
      string,
      string
    >,
    transferFees: { 'AVAX-C': '0.5', QSC: '1' } as Record<string, unknown>,
    collectingAddresses: { 'AVAX-C': hexAddress(0xc1), QSC: hexAddress(0xc2) } as Record<string, string>,
    mirvaDepositAddresses: { MIRVA: hexAddress(0xd1) } as Record<string, string>,
    depositOrders: {} as Record<string, string>,
    apps: {} as Record<string, string>,
    notice: { visible: false, ko: { message: '' }, en: { message: '' } } as ServerNotice,
    rates: { TVG: '2', DUV: '0.5' } as Record<string, string>,
    priceInfo: {
      commission: '1',
      min: '10',
      max: '1000',
      zentaRatio: '1',
      zentaToReceive: '0',
      tokenPrice: '1',
      message: '조회 성공',
      zentaPrice: '1',
    } as Record<string, unknown>,
    buyInfo: { receiver: hexAddress(0xe1), randomMemo: '481516' } as Record<string, unknown>,
    accessTokenLifetime: 3600,
    refreshTokenLifetime: 14 * 24 * 3600,

    addUser(user: NewStandInUser): StandInUser {
      const record: StandInUser = {
        email: user.email,
        nickname: user.nickname ?? user.email.split('@')[0],
        staffNo: user.staffNo ?? '',
        country: user.country ?? 'KR',
        address: user.address,
        tokens: user.tokens ?? [],
        history: user.history ?? [],
        ethAddress: user.ethAddress ?? hexAddress(0xf000 + users.size),
        fcmTokens: [],
      };
      users.set(user.email, record);
      if (user.idToken !== undefined) idTokens.set(user.idToken, user.email);
      return record;
    },
    userByEmail: (email: string): StandInUser | undefined => users.get(email),
    userByAddress: (address: string): StandInUser | undefined =>
      [...users.values()].find((user) => user.address?.toLowerCase() === address.toLowerCase()),
    setNonce(address: string, count: number) {
      nonces.set(address.toLowerCase(), count);
    },
    nonceOf: (address: string): number => nonces.get(address.toLowerCase()) ?? 0,
  };
}

export type StandInState = ReturnType<typeof createState>;

class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

export interface StandInApiServer {
  url: string;
  port: number;
  state: StandInState;
  requests: RecordedRequest[];
  submissions: RecordedSubmission[];
  qrLogins: RecordedQrLogin[];
  requestsTo(route: string): RecordedRequest[];
  failNext(route: string, message: string, status?: number): void;
  replyNext(route: string, status: number, body: unknown): void;
  stallNext(route: string, stall: Stall): void;
  issueTokens(email: string, options?: TokenOptions): { accessToken: string; refreshToken: string };
  signJwt(payload: Record<string, unknown>): string;
  logInApiClient(email: string): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

interface Context {
  params: Record<string, string>;
  body: Record<string, unknown>;
  user: StandInUser;
}

interface Route {
  method: 'GET' | 'POST';
  template: string;
  /** Needs a valid access token in the Auth header. */
  protected: boolean;
  handle(context: Context): { message?: string; data: unknown };
}

/** Starts a stand-in on 127.0.0.1 at a free port and (unless told not to) points apiClient at it. */
export async function startStandInApiServer({ connectClient = true } = {}): Promise<StandInApiServer> {
  const secret = randomBytes(32);
  let state = createState();
  let tokenSerial = 0;
  const requests: RecordedRequest[] = [];
  const submissions: RecordedSubmission[] = [];
  const qrLogins: RecordedQrLogin[] = [];
  const scripted: ScriptedReply[] = [];

  const signJwt = (payload: Record<string, unknown>): string => {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(payload));
    const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${signature}`;
  };

  const verifyJwt = (token: unknown, typ: 'access' | 'refresh'): Record<string, unknown> | undefined => {
    if (typeof token !== 'string') return undefined;
    const [head, body, signature] = token.split('.');
    if (head === undefined || body === undefined || signature === undefined) return undefined;
    const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
    if (expected !== signature) return undefined;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (payload.typ !== typ) return undefined;
    if (typeof payload.exp === 'number' && payload.exp <= Date.now() / 1000) return undefined;
    return payload;
  };

  const issueTokens = (email: string, options: TokenOptions = {}) => {
    const now = Date.now() / 1000;
    const make = (typ: 'access' | 'refresh', lifetime: number) => {
      tokenSerial += 1;
      const payload: Record<string, unknown> = { sub: email, typ, iat: Math.floor(now), jti: tokenSerial };
      if (options.noExp !== true) payload.exp = Math.floor(now) + lifetime;
      return signJwt(payload);
    };
    return {
      accessToken: make('access', options.accessLifetime ?? state.accessTokenLifetime),
      refreshToken: make('refresh', options.refreshLifetime ?? state.refreshTokenLifetime),
    };
  };

  const emailOfIdToken = (idToken: unknown): string => {
    if (typeof idToken !== 'string' || idToken === '') throw new Refusal('인증 실패', 401);
    const known = state.idTokens.get(idToken);
    if (known !== undefined) return known;
    const prefix = twinIdTokenFor('');
    if (idToken.startsWith(prefix) && idToken.length > prefix.length) return idToken.slice(prefix.length);
    throw new Refusal('인증 실패', 401);
  };

  const accept = (route: string, body: Record<string, unknown>): DecodedTransaction => {
    let tx: Transaction;
    try {
      tx = Transaction.from(String(body.signedTx));
    } catch {
      throw new Refusal('서명 된 트랜잭션를 읽을 수 없습니다.');
    }
    if (tx.from === null || tx.hash === null) throw new Refusal('서명 된 트랜잭션를 읽을 수 없습니다.');
    const decoded: DecodedTransaction = {
      from: tx.from.toLowerCase(),
      to: tx.to === null ? null : tx.to.toLowerCase(),
      nonce: tx.nonce,
      data: tx.data,
      value: tx.value,
      gasPrice: tx.gasPrice,
      gasLimit: tx.gasLimit,
      chainId: tx.chainId,
      hash: tx.hash,
    };
    // Counted at once: the next nonce request already sees this transaction.
    state.setNonce(decoded.from, state.nonceOf(decoded.from) + 1);
    submissions.push({ route, body, tx: decoded });
    return decoded;
  };

  const lookup = (table: Record<string, unknown>, key: string, message: string) => {
    if (!Object.prototype.hasOwnProperty.call(table, key)) throw new Refusal(message);
    return table[key];
  };

  // A GET whose one path value is looked up in a table of the state.
  const lookupRoute = (
    template: string,
    field: string,
    table: () => Record<string, unknown>,
    message: string,
    isProtected = true,
  ): Route => ({
    method: 'GET',
    template,
    protected: isProtected,
    handle: ({ params }) => ({ data: { [field]: lookup(table(), Object.values(params)[0], message) } }),
  });

  const purchase = (route: string) => ({
    method: 'POST' as const,
    template: route,
    protected: true,
    handle: ({ body, user }: Context) => {
      const tx = accept(route, body);
      return { message: '게임 토큰 사용', data: { txHash: tx.hash, tid: body.tid, address: user.address } };
    },
  });

  const routes: Route[] = [
    {
      method: 'POST',
      template: 'auth/googleLogin',
      protected: false,
      handle: ({ body }) => {
        const user = state.userByEmail(emailOfIdToken(body.idToken));
        if (user === undefined) throw new Refusal('가입되지 않은 이메일');
        if (user.address === undefined) throw new Refusal('이더리움 주소가 없습니다');
        user.fcmTokens.push(String(body.fcmToken ?? ''));
        const { accessToken, refreshToken } = issueTokens(user.email);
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
        const email = emailOfIdToken(body.idToken);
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
        });
        return { message: '회원 가입 완료', data: null };
      },
    },
    {
      method: 'POST',
      template: 'auth/address-v2',
      protected: false,
      handle: ({ body }) => {
        const user = state.userByEmail(emailOfIdToken(body.idToken));
        if (user === undefined) throw new Refusal('가입되지 않은 이메일');
        if (typeof body.address !== 'string' || !/^0x[0-9a-fA-F]{40}$/.test(body.address)) {
          throw new Refusal('정확한 주소를 입력하세요');
        }
        user.address = body.address;
        return { message: '업데이트 성공', data: null };
      },
    },
    {
      method: 'POST',
      template: 'auth/token/refresh',
      protected: false,
      handle: ({ body }) => {
        const payload = verifyJwt(body.refresh_token, 'refresh');
        const user = payload === undefined ? undefined : state.userByEmail(String(payload.sub));
        if (user === undefined) throw new Refusal('로그인을 다시 해주세요', 401);
        const { accessToken, refreshToken } = issueTokens(user.email);
        return { data: { access_token: accessToken, refresh_token: refreshToken } };
      },
    },
    {
      method: 'GET',
      template: 'user/tokens',
      protected: true,
      handle: ({ user }) => ({ data: user.tokens }),
    },
    {
      method: 'GET',
      template: 'user/history',
      protected: true,
      handle: ({ user }) => ({ message: '히스토리', data: { deposits: user.history } }),
    },
    {
      method: 'GET',
      template: 'user/address/:address',
      protected: true,
      handle: ({ params }) => {
        const owner = state.userByAddress(params.address);
        if (owner === undefined) throw new Refusal('회원 정보가 없습니다.');
        return { message: '지갑 주소로 아이디 찾기', data: { nickname: owner.nickname } };
      },
    },
    {
      method: 'GET',
      template: 'user/search/:text',
      protected: true,
      handle: ({ params }) => ({
        message: '아이디 검색',
        data: [...state.users.values()]
          .filter((user) => user.address !== undefined && user.nickname.includes(params.text))
          .map((user) => ({ nickname: user.nickname, address: user.address })),
      }),
    },
    lookupRoute('user/recipient/:token', 'address', () => state.recipients, '지원되지 않는 Token'),
    lookupRoute('user/transfer-fee/:network', 'fee', () => state.transferFees, '지원되지 않는 Network'),
    lookupRoute(
      'user/transfer/:network',
      'address',
      () => state.collectingAddresses,
      '지원되지 않는 Network',
    ),
    lookupRoute(
      'user/mirva/deposit-address/:token',
      'address',
      () => state.mirvaDepositAddresses,
      '지원되지 않는 Token',
    ),
    {
      method: 'POST',
      template: 'user/mirva/deposit-amount',
      protected: true,
      handle: ({ body }) => ({
        data: { amount: lookup(state.depositOrders, String(body.orderNo), '잘못된 요청') },
      }),
    },
    {
      method: 'POST',
      template: 'user/transfer-v2',
      protected: true,
      handle: ({ body }) => ({
        message: '토큰 전송',
        data: { txHash: accept('user/transfer-v2', body).hash },
      }),
    },
    purchase('user/game/buy-v2'),
    purchase('user/game/buy-qr'),
    purchase('user/mirva/buy-qr'),
    {
      method: 'POST',
      template: 'user/qr-login',
      protected: true,
      handle: ({ body, user }) => {
        qrLogins.push({ gcd: body.gcd, qid: body.qid, email: user.email });
        return { message: '게임 QR 코드 로그인 성공', data: null };
      },
    },
    lookupRoute('user/app/:gcd', 'name', () => state.apps, '게임 코드 에러'),
    {
      method: 'GET',
      template: 'user/notice',
      protected: true,
      handle: () => ({ data: { notice: state.notice } }),
    },
    lookupRoute('api/app/:gcd', 'name', () => state.apps, '게임 코드 에러', false),
    {
      method: 'GET',
      template: 'api/transactionCount/kvc/:address',
      protected: true,
      handle: ({ params }) => ({ data: { txCount: state.nonceOf(params.address) } }),
    },
    {
      method: 'POST',
      template: 'swap/approve',
      protected: true,
      handle: ({ body }) => ({ data: { tx: accept('swap/approve', body).hash } }),
    },
    {
      method: 'POST',
      template: 'swap/swap-v2',
      protected: true,
      handle: ({ body }) => {
        const hash = accept('swap/swap-v2', body).hash;
        return { message: '게임 토큰 교환', data: { tx: hash, txHash: hash } };
      },
    },
    {
      method: 'POST',
      template: 'swap/getAmountOut',
      protected: true,
      handle: ({ body }) => {
        const rate = new BigNumber(
          String(lookup(state.rates, String(body.currency), '스왑이 가능하지 않습니다')),
        );
        const amountIn = new BigNumber(String(body.amountIn));
        if (!amountIn.isFinite() || (body.type !== 'BUY' && body.type !== 'SELL')) {
          throw new Refusal('잘못된 요청');
        }
        const out = body.type === 'BUY' ? amountIn.times(rate) : amountIn.div(rate);
        return { message: '조회 성공', data: { amoutOut: out.toFixed() } };
      },
    },
    {
      method: 'GET',
      template: 'purchase/price-info/:token/:amount',
      protected: true,
      handle: ({ params }) => ({ data: { ...state.priceInfo, zentaToReceive: params.amount } }),
    },
    {
      method: 'GET',
      template: 'purchase/buy-info/:token/:amount',
      protected: true,
      handle: () => ({ data: { ...state.buyInfo } }),
    },
    {
      method: 'GET',
      template: 'purchase/buy-zenta/QSC',
      protected: true,
      handle: ({ user }) => ({ data: { receiver: user.ethAddress } }),
    },
  ];

  const match = (method: string, segments: string[]) => {
    for (const route of routes) {
      if (route.method !== method) continue;
      const parts = route.template.split('/');
      if (parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = parts.every((part, index) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[index];
          return segments[index] !== '';
        }
        return part === segments[index];
      });
      if (fits) return { route, params };
    }
    return undefined;
  };

  const takeScripted = (route: string | undefined, path: string): ScriptedReply | undefined => {
    const index = scripted.findIndex((entry) => entry.route === route || entry.route === path);
    return index < 0 ? undefined : scripted.splice(index, 1)[0];
  };

  const answer = (
    request: http.IncomingMessage,
    rawBody: string,
  ): { status: number; body: unknown; record: RecordedRequest; stall?: Stall } => {
    const path = request.url ?? '/';
    const method = request.method ?? 'GET';
    const [pathname, query] = [path.split('?')[0], path.includes('?') ? path.slice(path.indexOf('?')) : ''];
    let segments: string[];
    try {
      segments = pathname.replace(/^\//, '').split('/').map(decodeURIComponent);
    } catch {
      segments = [];
    }
    let body: unknown;
    let badBody = false;
    if (rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        badBody = true;
      }
    }
    const found = match(method, segments);
    const record: RecordedRequest = {
      method,
      path,
      route: found?.route.template,
      segments,
      headers: request.headers,
      body,
    };
    requests.push(record);
    const fail = (status: number, message: string) => ({
      status,
      body: { status, message, errors: null, data: null },
      record,
    });

    const script = takeScripted(found?.route.template, segments.join('/'));
    if (script !== undefined) return { ...script, record };
    // The app sends no query strings; a value that leaked out of its segment shows up here.
    if (query !== '' || badBody || found === undefined)
      return fail(found === undefined ? 404 : 400, '잘못된 요청');

    let user: StandInUser | undefined;
    if (found.route.protected) {
      const payload = verifyJwt(request.headers.auth, 'access');
      user = payload === undefined ? undefined : state.userByEmail(String(payload.sub));
      if (user === undefined) return fail(401, '유효하지 않은 토큰');
    }
    try {
      const result = found.route.handle({
        params: found.params,
        body: (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>,
        user: user as StandInUser,
      });
      return {
        status: 200,
        body: { status: 200, message: result.message ?? '조회 성공', errors: null, data: result.data },
        record,
      };
    } catch (error) {
      if (error instanceof Refusal) return fail(error.status, error.message);
      return fail(500, '잘못된 요청');
    }
  };

  const server = http.createServer((request, response) => {
    let rawBody = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      rawBody += chunk;
    });
    request.on('end', () => {
      const { status, body, stall } = answer(request, rawBody);
      if (stall === 'no-reply') return;
      if (stall === 'mid-body') {
        response.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': 1000,
        });
        response.write('{"status":200,"message":"');
        return;
      }
      response.statusCode = status;
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      response.end(JSON.stringify(body));
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  if (connectClient) connectApiClient(url);

  return {
    url,
    port,
    get state() {
      return state;
    },
    requests,
    submissions,
    qrLogins,
    requestsTo: (route) =>
      requests.filter((entry) => entry.route === route || entry.segments.join('/') === route),
    failNext(route, message, status = 400) {
      scripted.push({ route, status, body: { status, message, errors: null, data: null } });
    },
    replyNext(route, status, body) {
      scripted.push({ route, status, body });
    },
    stallNext(route, stall) {
      scripted.push({ route, status: 200, body: null, stall });
    },
    issueTokens,
    signJwt,
    async logInApiClient(email) {
      const user = state.userByEmail(email);
      if (user?.address === undefined) throw new Error(`stand-in: ${email} has no wallet address`);
      const { accessToken, refreshToken } = issueTokens(email);
      await applyToken(user.address, accessToken, refreshToken);
    },
    reset() {
      state = createState();
      requests.length = 0;
      submissions.length = 0;
      qrLogins.length = 0;
      scripted.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/**
 * Points apiClient at a local server over Node's own HTTP stack: the test environment has neither
 * the phone's XMLHttpRequest nor a working fetch, so axios's Node adapter carries the requests.
 */
export function connectApiClient(url: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
  apiClient.defaults.adapter = nodeAxios.default.getAdapter('http');
  setApiBaseUrl(url);
}
