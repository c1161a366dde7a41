// Looks for secrets where they must never be: every value in the phone's two stores, the clipboard,
// and everything handed to the logger or the console.
import { logger } from '../src/utils/logger';
import { twins } from '../src/platform/twins';

/** Starts recording what reaches the logger and the console; call before the steps under test. */
export function recordDiagnostics(): () => string {
  const calls: unknown[][] = [];
  for (const level of ['debug', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => {
      calls.push(args);
    });
  }
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Recorded and still written: a warning of the test framework must stay visible.
    // eslint-disable-next-line no-console
    const original = console[level];
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      calls.push(args);
      original(...args);
    });
  }
  return () =>
    calls
      .map((args) => args.map((arg) => (arg instanceof Error ? arg.message : JSON.stringify(arg))).join(' '))
      .join('\n');
}

/** Every text a secret could be found in, store values and diagnostics alike. */
export function whereSecretsCouldBe(diagnostics: string): string[] {
  return [
    ...Object.values(twins.keyValueStore.snapshot()),
    ...Object.values(twins.secureStore.snapshot()),
    twins.clipboard.current(),
    diagnostics,
  ];
}

/** Fails when any of `secrets` stands in plain text in a store, on the clipboard or in the diagnostics. */
export function expectNoSecretIn(places: string[], secrets: string[]): void {
  for (const secret of secrets) {
    for (const place of places) expect(place).not.toContain(secret);
  }
}
