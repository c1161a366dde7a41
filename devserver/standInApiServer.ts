/**
 * A stand-in for the platform's API server: a real HTTP server on 127.0.0.1, speaking the app's
 * JSON over real sockets. The tests run the real apiClient against it (test/standInApiServer.ts
 * starts it at an ephemeral port and points the client here); the browser preview runs it beside
 * the web build with its sample data (devserver/sampleData.ts). No app module imports it.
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
 *   `server.holdNext(route)` -> `release()`: the next request to `route` is recorded when it
 *   arrives but answered only once `release()` is called, as the data then stand (so replies can
 *   arrive in another order than their requests). `server.loseReplyNext(route, 'late' | 'mid-body',
 *   lateMs = 30000)`: the next request to `route` is carried out as usual (a signed transaction
 *   accepted and counted), but its reply is sent only after `lateMs` (past the client's bound), or
 *   cut after its headers and half a body.
 * - `server.requests`: every request, oldest first: { method, path (raw, as sent, with any
 *   query), route (the matched template, if any), segments (decoded), headers (lower-case names),
 *   body (parsed JSON) }. `server.requestsTo(route)` filters them.
 * - `server.submissions`: every accepted signed transaction: { route, body, tx } where `tx` is the
 *   decoded transaction (from, to, nonce, data, chainId, gasPrice, gasLimit, value, hash).
 * - `server.qrLogins`: every accepted "user/qr-login" body with the member's e-mail.
 * - `server.issueTokens(email, { accessLifetime?, refreshLifetime?, noExp? })` -> { accessToken,
 *   refreshToken } signed by the server (HS256); `server.signJwt(payload)` signs any payload.
 * - `server.reset()`: fresh data (the seed applied again), no recorded requests or scripts; in
 *   chain mode also the chain as it was when the server started (its state restored from a
 *   snapshot, not deployed again: a few milliseconds), so nonces and balances start over. Returns
 *   a promise settled once the chain is back; a request that arrives earlier waits for it.
 * - Chain mode (`chain` given): `server.chain` is the chain; `server.balanceOf(token, holder)` ->
 *   the token's `balanceOf` in base units (bigint); `server.executedBy(address)` -> the executed
 *   transactions sent from the address, oldest first ({ hash, from, to, nonce, data, gasUsed,
 *   block, transfers: [{ token, from, to, amount }] }, addresses in lower case, amounts in base
 *   units). Both wait for any reset or transaction in progress, and throw in recorder mode. The
 *   history of a member is headed by what the chain executed for them (transfers, both records of
 *   a swap, purchases), with the amounts it moved.
 * - `server.close()`.
 *
 * It listens on 127.0.0.1 only. From a Node test or script, in chain mode, with the preview's
 * sample data (the demo wallet's balances minted on the chain) at a chosen port:
 *
 *   import { startPreviewServer } from './devserver/previewServer';
 *   const server = await startPreviewServer({ port: 15052, pageOrigins: ['http://127.0.0.1:8081'] });
 *   await server.reset();                                         // between runs
 *   const kvrt = await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS); // bigint, base units
 *   const sent = await server.executedBy(DEMO_WALLET_ADDRESS);
 *   await server.close();
 *
 * or with data of its own: `startStandInServer({ port, seed, chain: await startStandInChain({ rates }) })`
 * (devserver/standInChain.ts); what is minted on the chain before the server starts is part of
 * what a reset brings back.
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
import { Transaction } from 'ethers';
import type { TokenBalance } from '../src/api/user';
import { twinIdTokenFor } from '../src/platform/firebaseAuthTwin';
import { apiRoutes } from './apiRoutes';
import { authRoutes } from './authRoutes';
import { purchaseRoutes } from './purchaseRoutes';
import {
  Refusal,
  type DecodedTransaction,
  type RecordedQrLogin,
  type Route,
  type RouteKit,
} from './routeKit';
import { recordExecuted } from './chainHistory';
import { ChainRejection, tokenText, type ExecutedTransaction, type StandInChain } from './chainMode';
import { createState, type StandInState, type StandInUser } from './standInState';
import { swapRoutes } from './swapRoutes';
import { userRoutes } from './userRoutes';

export type { DecodedTransaction, RecordedQrLogin } from './routeKit';
export type { NewStandInUser, StandInState, StandInUser } from './standInState';

export interface RecordedRequest {
  method: string;
  path: string;
  route?: string;
  segments: string[];
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface RecordedSubmission {
  route: string;
  body: Record<string, unknown>;
  tx: DecodedTransaction;
}

export type Stall = 'no-reply' | 'mid-body';

/** How the reply of a request that was carried out is lost. */
export type LostReply = 'late' | 'mid-body';

interface ScriptedReply {
  route: string;
  status: number;
  body: unknown;
  stall?: Stall;
  /** Answered as usual once this settles. */
  hold?: Promise<void>;
  /** Carried out as usual, then its reply is lost this way. */
  lost?: { how: LostReply; lateMs: number };
}

export interface TokenOptions {
  accessLifetime?: number;
  refreshLifetime?: number;
  /** Issue tokens without an `exp` claim. */
  noExp?: boolean;
}

export interface StandInServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** The page origins allowed to call across origins (the browser preview's); none by default. */
  allowOrigins?: readonly string[];
  /** Fills fresh data, at the start and on every reset. */
  seed?: (state: StandInState) => void;
  /**
   * Applies a signed transaction to the data before it is accepted (the preview's recorder mode
   * moves balances); a `Refusal` it throws refuses the submission, which then counts no nonce. In
   * chain mode it runs once the chain has executed the transaction.
   */
  onSubmitted?: (submission: RecordedSubmission, state: StandInState) => void;
  /** Told of every answered request (the preview prints them). */
  onAnswered?: (request: RecordedRequest, status: number) => void;
  /**
   * Chain mode: every accepted signed transaction is executed on this chain first, one the chain
   * refuses is refused with "잘못된 요청" and counts nothing, and nonces are the chain's. Each
   * executed transfer, swap and purchase heads the history of the members it touches, with the
   * amounts the chain moved (devserver/chainHistory.ts). The chain as it is when the server starts
   * is what a reset brings back.
   */
  chain?: StandInChain;
  /** The won and dollar values of a chain balance (decimal text); chain mode only. */
  valueTokens?: (currency: string, balance: string) => TokenBalance;
}

export interface StandInServer {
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
  holdNext(route: string): () => void;
  loseReplyNext(route: string, how: LostReply, lateMs?: number): void;
  issueTokens(email: string, options?: TokenOptions): { accessToken: string; refreshToken: string };
  signJwt(payload: Record<string, unknown>): string;
  /** Settles once the chain (in chain mode) is restored; the data is fresh at once. */
  reset(): Promise<void>;
  close(): Promise<void>;
  /** The chain in chain mode. */
  chain: StandInChain | undefined;
  /** The token's `balanceOf` on the chain, in base units; chain mode only. */
  balanceOf(token: string, holder: string): Promise<bigint>;
  /** The executed transactions sent from `address`, oldest first; chain mode only. */
  executedBy(address: string): Promise<ExecutedTransaction[]>;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

// The preview page sends JSON and the access token in its own header: both need a preflight.
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'Auth, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const HOST = '127.0.0.1';

/** Starts a stand-in on 127.0.0.1; rejects with the listen error (a port in use, for one). */
export async function startStandInServer({
  port: wantedPort = 0,
  allowOrigins = [],
  seed,
  onSubmitted,
  onAnswered,
  chain,
  valueTokens = (currency, balance) => ({ currency, balance, krw: '0', usd: '0' }),
}: StandInServerOptions = {}): Promise<StandInServer> {
  const secret = randomBytes(32);
  const freshState = () => {
    const fresh = createState();
    seed?.(fresh);
    return fresh;
  };
  let state = freshState();
  let tokenSerial = 0;
  const requests: RecordedRequest[] = [];
  const submissions: RecordedSubmission[] = [];
  const qrLogins: RecordedQrLogin[] = [];
  const scripted: ScriptedReply[] = [];
  // Replies sent after the client's bound, still to go; dropped on a reset and at the close.
  const lateReplies = new Set<ReturnType<typeof setTimeout>>();
  const dropLateReplies = () => {
    lateReplies.forEach(clearTimeout);
    lateReplies.clear();
  };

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

  // One piece of work at a time reaches the chain: a nonce is taken once, and nothing reads the
  // chain halfway through a restore.
  const deployed = chain === undefined ? undefined : await chain.snapshot();
  let chainQueue: Promise<unknown> = Promise.resolve();
  const onChain = <T>(work: (chain: StandInChain) => Promise<T>): Promise<T> => {
    if (chain === undefined) return Promise.reject(new Error('stand-in server: not in chain mode'));
    const run = chainQueue.then(() => work(chain));
    chainQueue = run.catch(() => undefined);
    return run;
  };
  const executeOnChain = (signedTx: string) => {
    if (chain === undefined) return Promise.resolve();
    return onChain((target) => target.execute(signedTx)).catch((error: unknown) => {
      if (error instanceof ChainRejection) throw new Refusal('잘못된 요청');
      throw error;
    });
  };

  const accept = async (route: string, body: Record<string, unknown>): Promise<DecodedTransaction> => {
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
    const submission = { route, body, tx: decoded };
    // The chain first: what it refuses leaves the data alone.
    const executed = await executeOnChain(String(body.signedTx));
    if (executed !== undefined) recordExecuted(state, route, body, executed);
    onSubmitted?.(submission, state);
    // Counted at once: the next nonce request already sees this transaction.
    state.setNonce(decoded.from, state.nonceOf(decoded.from) + 1);
    submissions.push(submission);
    return decoded;
  };

  const kit: RouteKit = {
    state: () => state,
    accept,
    chain: () => chain,
    onChain,
    tokensOf: async (user) => {
      if (chain === undefined || user.address === undefined) return user.tokens;
      const holder = user.address;
      return onChain((target) =>
        Promise.all(
          // A token of another chain keeps the balance the data holds.
          user.tokens.map(async (entry) =>
            target.hasToken(entry.currency)
              ? valueTokens(entry.currency, tokenText(await target.balanceOf(entry.currency, holder)))
              : entry,
          ),
        ),
      );
    },
    nonceOf: async (address) =>
      chain === undefined ? state.nonceOf(address) : onChain((target) => target.nonceOf(address)),
    issueTokens: (email) => issueTokens(email),
    verifyJwt,
    emailOfIdToken,
    recordQrLogin: (login) => qrLogins.push(login),
  };

  const routes: Route[] = [
    ...authRoutes(kit),
    ...userRoutes(kit),
    ...apiRoutes(kit),
    ...swapRoutes(kit),
    ...purchaseRoutes(kit),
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

  const answer = async (
    request: http.IncomingMessage,
    rawBody: string,
  ): Promise<{
    status: number;
    body: unknown;
    record: RecordedRequest;
    stall?: Stall;
    lost?: ScriptedReply['lost'];
  }> => {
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
    const lost = script?.lost;
    if (script?.hold !== undefined) await script.hold;
    else if (script !== undefined && lost === undefined) return { ...script, record };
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
      const result = await found.route.handle({
        params: found.params,
        body: (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>,
        user: user as StandInUser,
      });
      return {
        status: 200,
        body: { status: 200, message: result.message ?? '조회 성공', errors: null, data: result.data },
        record,
        lost,
      };
    } catch (error) {
      const failed = error instanceof Refusal ? fail(error.status, error.message) : fail(500, '잘못된 요청');
      return { ...failed, lost };
    }
  };

  const server = http.createServer((request, response) => {
    const origin = request.headers.origin;
    if (origin !== undefined && allowOrigins.includes(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS).end();
        return;
      }
    }
    let rawBody = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      rawBody += chunk;
    });
    request.on('end', () => {
      void answer(request, rawBody).then(({ status, body, record, stall, lost }) => {
        const send = () => {
          if (response.destroyed) return;
          onAnswered?.(record, status);
          response.statusCode = status;
          response.setHeader('Content-Type', 'application/json; charset=utf-8');
          response.end(JSON.stringify(body));
        };
        if (stall === 'no-reply') return;
        if (stall === 'mid-body' || lost?.how === 'mid-body') {
          response.writeHead(200, {
            'Content-Type': 'application/json; charset=utf-8',
            'Content-Length': 1000,
          });
          response.write('{"status":200,"message":"');
          return;
        }
        if (lost?.how === 'late') {
          const timer = setTimeout(() => {
            lateReplies.delete(timer);
            send();
          }, lost.lateMs);
          lateReplies.add(timer);
          return;
        }
        send();
      });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(wantedPort, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${HOST}:${port}`,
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
    holdNext(route) {
      let release = () => {};
      const hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      scripted.push({ route, status: 200, body: null, hold });
      return release;
    },
    loseReplyNext(route, how, lateMs = 30_000) {
      scripted.push({ route, status: 200, body: null, lost: { how, lateMs } });
    },
    issueTokens,
    signJwt,
    reset() {
      state = freshState();
      requests.length = 0;
      submissions.length = 0;
      qrLogins.length = 0;
      scripted.length = 0;
      dropLateReplies();
      if (deployed === undefined) return Promise.resolve();
      return onChain((target) => target.restore(deployed));
    },
    chain,
    balanceOf: (token, holder) => onChain((target) => target.balanceOf(token, holder)),
    executedBy: (address) =>
      onChain(async (target) =>
        target.executed.filter((tx) => tx.from.toLowerCase() === address.toLowerCase()),
      ),
    close() {
      dropLateReplies();
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
