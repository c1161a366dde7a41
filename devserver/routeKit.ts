// What every endpoint group of the stand-in server is written with: the route shape, the refusal
// that becomes a failure reply, and the server's own services the handlers call.
import type { TokenBalance } from '../src/api/user';
import type { StandInChain } from './chainMode';
import type { StandInState, StandInUser } from './standInState';

export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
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

export interface RecordedQrLogin {
  gcd: unknown;
  qid: unknown;
  /** The e-mail of the member whose access token came with the request. */
  email: string;
}

export interface Context {
  params: Record<string, string>;
  body: Record<string, unknown>;
  user: StandInUser;
}

export interface Reply {
  message?: string;
  data: unknown;
}

export interface Route {
  method: 'GET' | 'POST';
  template: string;
  /** Needs a valid access token in the Auth header. */
  protected: boolean;
  handle(context: Context): Reply | Promise<Reply>;
}

export interface RouteKit {
  /** The current data (a reset replaces it). */
  state(): StandInState;
  /** Decodes a submitted signed transaction, executes it in chain mode, counts its nonce and records it. */
  accept(route: string, body: Record<string, unknown>): Promise<DecodedTransaction>;
  /** The chain in chain mode. */
  chain(): StandInChain | undefined;
  /** Runs `work` on the chain once the work before it is done (chain mode only). */
  onChain<T>(work: (chain: StandInChain) => Promise<T>): Promise<T>;
  /** The user's token list; in chain mode with each balance the token's `balanceOf`. */
  tokensOf(user: StandInUser): Promise<TokenBalance[]>;
  /** The sender's nonce: the chain's in chain mode, else the count of the data. */
  nonceOf(address: string): Promise<number>;
  issueTokens(email: string): { accessToken: string; refreshToken: string };
  verifyJwt(token: unknown, typ: 'access' | 'refresh'): Record<string, unknown> | undefined;
  /** The e-mail an ID token stands for; "인증 실패" (401) for an unknown one. */
  emailOfIdToken(idToken: unknown): string;
  recordQrLogin(login: RecordedQrLogin): void;
}

export function lookup(table: Record<string, unknown>, key: string, message: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(table, key)) throw new Refusal(message);
  return table[key];
}

/** A GET whose one path value is looked up in a table of the state. */
export const lookupRoute = (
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
