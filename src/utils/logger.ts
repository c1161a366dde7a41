// Diagnostics for the debug console. Never hand it a PIN, key, phrase, token, signature or a whole
// HTTP error (an HTTP error carries the Auth header): log a status and a path instead.

export type LogDetails = Record<string, string | number | boolean>;

type Level = 'debug' | 'warn' | 'error';

// Diagnostics belong to the debug console: a release build of the app (__DEV__ false) writes
// nothing to the phone's system log. Tests stay quiet unless LOG=1 is set. Plain Node (the wallet's
// benchmarks) has no __DEV__ and writes.
const silenced = (): boolean => {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return true;
  const env = typeof process !== 'undefined' ? process.env : undefined;
  return env?.JEST_WORKER_ID !== undefined && env?.LOG !== '1';
};

const write = (level: Level, message: string, details?: LogDetails): void => {
  if (silenced()) return;
  const line = `[${level}] ${message}`;
  const args: unknown[] = details === undefined ? [line] : [line, details];
  // Debug lines go to the plain console: a warning would raise the on-screen warning box in
  // development builds for every line the translation framework writes.
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  // eslint-disable-next-line no-console -- this module is the one place that writes debug lines
  else console.log(...args);
};

export const logger = {
  debug: (message: string, details?: LogDetails): void => write('debug', message, details),
  warn: (message: string, details?: LogDetails): void => write('warn', message, details),
  error: (message: string, details?: LogDetails): void => write('error', message, details),
};
