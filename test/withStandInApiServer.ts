// Registers the hooks a test file needs to talk to a fresh stand-in API server: one server for the
// file, its state and the client's session cleared before each test. Call at the top of the file:
//
//   const api = withStandInApiServer();
//   test('...', async () => { api().state.addUser({ ... }); await api().logInApiClient(email); });
import { clearSession } from '../src/api/apiClient';
import { startStandInApiServer, type StandInApiServer } from './standInApiServer';

export function withStandInApiServer(): () => StandInApiServer {
  let server: StandInApiServer | undefined;
  beforeAll(async () => {
    server = await startStandInApiServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await server?.reset();
    clearSession();
  });
  return () => {
    if (server === undefined) throw new Error('stand-in API server not started yet');
    return server;
  };
}
