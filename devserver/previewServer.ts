// The stand-in API server as the browser preview runs it: the sample data, cross-origin calls
// from the preview's page and a line per request. In chain mode (the default) the sample balances
// are minted on an in-process chain, which executes what the page signs, answers balances and
// quotes, and writes the history of what it executed; a reset brings back the chain as minted.
// In recorder mode accepted work moves the sample balances and heads the history instead.
// Node tests and scripts start it the same way (devserver/standInApiServer.ts shows how).
import { parseUnits } from 'ethers';
import type { StandInChain } from './chainMode';
import { moveBalances } from './sampleLedger';
import { SAMPLE_RATES, seedSampleData, valued } from './sampleData';
import { startStandInServer, type StandInServer } from './standInApiServer';
import { createState } from './standInState';
import { startStandInChain } from './standInChain';

export interface PreviewServerOptions {
  /** 0 takes a free port. */
  port: number;
  /** The preview page's origins, the ones allowed to call. */
  pageOrigins: readonly string[];
  /** Told one line per answered request; silent by default. */
  log?: (line: string) => void;
  /** Without the chain: balances move in the sample data alone. */
  recorder?: boolean;
}

export async function startPreviewServer({
  port,
  pageOrigins,
  log = () => undefined,
  recorder = false,
}: PreviewServerOptions): Promise<StandInServer> {
  let chain: StandInChain | undefined;
  if (!recorder) {
    chain = await startStandInChain({ rates: SAMPLE_RATES });
    // Before the server starts: the chain it starts with is the one a reset restores.
    await mintSampleBalances(chain);
  }
  return startStandInServer({
    port,
    allowOrigins: pageOrigins,
    seed: seedSampleData,
    onSubmitted: recorder ? moveBalances : undefined,
    chain,
    valueTokens: valued,
    // Method, path and status only: bodies and headers carry tokens.
    onAnswered: (request, status) => log(`api ${request.method} ${request.path.split('?')[0]} ${status}`),
  });
}

async function mintSampleBalances(chain: StandInChain): Promise<void> {
  const sample = createState();
  seedSampleData(sample);
  for (const user of sample.users.values()) {
    if (user.address === undefined) continue;
    for (const { currency, balance } of user.tokens) {
      if (chain.hasToken(currency)) await chain.mint(currency, user.address, parseUnits(balance, 18));
    }
  }
}
