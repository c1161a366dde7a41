// In-memory stand-in for the photo decoder: a test says which photo holds which code; any other
// photo holds none.
import { createFailureScript } from './failureScript';
import type { QrImageReader } from './qrImageReader';

export interface QrImageReaderTwin extends QrImageReader {
  /** The photo at `uri` holds a code with this text. */
  setCode(uri: string, text: string): void;
  /** The paths decoded since the last reset, oldest first. */
  decoded(): string[];
  failNext(operation: 'decode'): void;
  reset(): void;
}

export function createQrImageReaderTwin(): QrImageReaderTwin {
  const codes = new Map<string, string>();
  const paths: string[] = [];
  const failures = createFailureScript<'decode'>('qrImageReader');
  return {
    async decode({ path }) {
      await Promise.resolve();
      paths.push(path);
      failures.check('decode');
      const text = codes.get(path);
      return text === undefined
        ? { result: '', errorMessage: 'no code found' }
        : { result: text, errorMessage: '' };
    },
    setCode(uri, text) {
      codes.set(uri, text);
    },
    decoded: () => [...paths],
    failNext: failures.failNext,
    reset() {
      codes.clear();
      paths.length = 0;
      failures.clear();
    },
  };
}
