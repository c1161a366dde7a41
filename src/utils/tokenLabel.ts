import { TOKEN_NAME } from '../constants/constants';

const LABELS: Readonly<Record<string, string>> = Object.freeze({
  [TOKEN_NAME.KAVAX]: 'kAVAX',
  [TOKEN_NAME.WAVAX]: 'wAVAX',
  [TOKEN_NAME.KVRT]: 'tKAVI',
});

/** The name a token code is shown under; codes match exactly, so "kvrt" stays as it is. */
export const tokenLabel = (code: string): string =>
  Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : code;
