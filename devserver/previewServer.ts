// The stand-in API server as the browser preview runs it: the sample data, cross-origin calls
// from the preview's page, a line per request, and accepted work moving the sample balances.
import { moveBalances } from './sampleLedger';
import { seedSampleData } from './sampleData';
import { startStandInServer, type StandInServer } from './standInApiServer';

export interface PreviewServerOptions {
  port: number;
  /** The preview page's origins, the ones allowed to call. */
  pageOrigins: readonly string[];
  log: (line: string) => void;
}

export function startPreviewServer({ port, pageOrigins, log }: PreviewServerOptions): Promise<StandInServer> {
  return startStandInServer({
    port,
    allowOrigins: pageOrigins,
    seed: seedSampleData,
    onSubmitted: moveBalances,
    // Method, path and status only: bodies and headers carry tokens.
    onAnswered: (request, status) => log(`api ${request.method} ${request.path.split('?')[0]} ${status}`),
  });
}
