// Registers the hooks a test file needs to talk to a fresh stand-in API server: one server for the
// file, its state and the client's session cleared before each test. Call at the top of the file:
//
//   const api = withStandInApiServer();
//   test('...', async () => { api().state.addUser({ ... }); await api().logInApiClient(email); });
//
// `api.chain()` is the file's stand-in in chain mode, beside the recorder one: its chain is
// deployed the first time a test of the file asks for it (a second or two), restored before each
// later test by the reset, and apiClient is pointed at it until the next test starts.
import { clearSession } from '../src/api/apiClient';
import { createState } from '../devserver/standInState';
import { connectApiClient, startStandInApiServer, type StandInApiServer } from './standInApiServer';

export interface StandInServers {
  /** The recorder-mode server, apiClient's at the start of every test. */
  (): StandInApiServer;
  /** The chain-mode server (started on the first call), apiClient pointed at it. */
  chain(): Promise<StandInApiServer>;
}

export function withStandInApiServer(): StandInServers {
  let server: StandInApiServer | undefined;
  let chainServer: Promise<StandInApiServer> | undefined;
  beforeAll(async () => {
    server = await startStandInApiServer();
  });
  afterAll(async () => {
    await server?.close();
    await (await chainServer)?.close();
  });
  beforeEach(async () => {
    await server?.reset();
    await (await chainServer)?.reset();
    if (server !== undefined) connectApiClient(server.url);
    clearSession();
  });
  const recorder = () => {
    if (server === undefined) throw new Error('stand-in API server not started yet');
    return server;
  };
  return Object.assign(recorder, {
    async chain() {
      // Its pairs at the rates the recorder quotes with, so both modes price a swap alike. The EVM
      // is loaded only by a file that asks for it.
      chainServer ??= (async () => {
        type ChainModule = typeof import('../devserver/standInChain');
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { startStandInChain } = require('../devserver/standInChain') as ChainModule;
        const chain = await startStandInChain({ rates: createState().rates });
        return startStandInApiServer({ chain, connectClient: false });
      })();
      const started = await chainServer;
      connectApiClient(started.url);
      return started;
    },
  });
}
