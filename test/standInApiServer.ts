/**
 * The stand-in API server (devserver/standInApiServer.ts, where its handles are listed) for tests:
 * started at a free port on 127.0.0.1, with apiClient pointed at it.
 *
 * Use, in a test file:
 *
 *   let server: StandInApiServer;
 *   beforeAll(async () => { server = await startStandInApiServer(); }); // also points apiClient here
 *   afterAll(() => server.close());
 *   beforeEach(async () => { await server.reset(); clearSession(); });   // clearSession from apiClient
 *
 * With `chain` (devserver/standInChain.ts) it runs in chain mode: what is minted on the chain
 * before the server starts is what each reset brings back.
 *
 * Besides the server's own handles, `server.logInApiClient(email)` issues tokens for the user and
 * applies them to apiClient, as a login of a confirmed wallet does.
 *
 * `withStandInApiServer()` (test/withStandInApiServer.ts) registers the hooks above in one call.
 */
import { apiClient, applyToken, setApiBaseUrl } from '../src/api/apiClient';
import { startStandInServer, type StandInServer } from '../devserver/standInApiServer';
import type { StandInChain } from '../devserver/chainMode';

export type {
  DecodedTransaction,
  LostReply,
  NewStandInUser,
  RecordedQrLogin,
  RecordedRequest,
  RecordedSubmission,
  Stall,
  StandInState,
  StandInUser,
  TokenOptions,
} from '../devserver/standInApiServer';

export interface StandInApiServer extends StandInServer {
  logInApiClient(email: string): Promise<void>;
}

/**
 * Starts a stand-in on 127.0.0.1 at a free port and (unless told not to) points apiClient at it;
 * with `chain`, in chain mode.
 */
export async function startStandInApiServer({
  connectClient = true,
  chain,
}: { connectClient?: boolean; chain?: StandInChain } = {}): Promise<StandInApiServer> {
  const server = await startStandInServer({ chain });
  if (connectClient) connectApiClient(server.url);
  // Assigned onto the server itself: its `state` getter must keep following resets.
  return Object.assign(server, {
    async logInApiClient(email: string) {
      const user = server.state.userByEmail(email);
      if (user?.address === undefined) throw new Error(`stand-in: ${email} has no wallet address`);
      const { accessToken, refreshToken } = server.issueTokens(email);
      await applyToken(user.address, accessToken, refreshToken);
    },
  });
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
