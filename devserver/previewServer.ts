// The stand-in API server as the browser preview runs it: the sample data, cross-origin calls
// from the preview's page, a line per request, and accepted work moving the sample balances. In
// chain mode (the default) the sample balances are minted on an in-process chain, which executes
// what the page signs and answers balances and quotes.
import { parseUnits } from 'ethers';
import type { StandInChain } from './chainMode';
import { moveBalances } from './sampleLedger';
import { SAMPLE_RATES, seedSampleData, valued } from './sampleData';
import { startStandInServer, type StandInServer } from './standInApiServer';
import { startStandInChain } from './standInChain';

export interface PreviewServerOptions {
  port: number;
  /** The preview page's origins, the ones allowed to call. */
  pageOrigins: readonly string[];
  log: (line: string) => void;
  /** Without the chain: balances move in the sample data alone. */
  recorder?: boolean;
}

export async function startPreviewServer({
  port,
  pageOrigins,
  log,
  recorder = false,
}: PreviewServerOptions): Promise<StandInServer> {
  let chain: StandInChain | undefined;
  if (!recorder) {
    chain = await startStandInChain({ rates: SAMPLE_RATES });
  }
  const server = await startStandInServer({
    port,
    allowOrigins: pageOrigins,
    seed: seedSampleData,
    onSubmitted: moveBalances,
    chain,
    valueTokens: valued,
    // Method, path and status only: bodies and headers carry tokens.
    onAnswered: (request, status) => log(`api ${request.method} ${request.path.split('?')[0]} ${status}`),
  });
  if (chain !== undefined) await mintSampleBalances(chain, server);
  return server;
}

async function mintSampleBalances(chain: StandInChain, server: StandInServer): Promise<void> {
  for (const user of server.state.users.values()) {
    if (user.address === undefined) continue;
    for (const { currency, balance } of user.tokens) {
      if (chain.hasToken(currency)) await chain.mint(currency, user.address, parseUnits(balance, 18));
    }
  }
}
