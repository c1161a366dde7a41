// In-memory stand-in for the photo library: a test scripts what the next pick answers (a photo's
// address, a cancel, nothing picked, or a failure); unscripted picks are cancelled.
import { createFailureScript } from './failureScript';
import type { ImagePick, ImagePicker } from './imagePicker';

export interface ImagePickerTwin extends ImagePicker {
  /** The next pick answers this photo. */
  pickNext(uri: string): void;
  /** The next pick reports no photo at all, without being cancelled. */
  pickNothingNext(): void;
  failNext(operation: 'pickImage'): void;
  /** Picks opened since the last reset. */
  opened(): number;
  reset(): void;
}

export function createImagePickerTwin(): ImagePickerTwin {
  const answers: ImagePick[] = [];
  let opens = 0;
  const failures = createFailureScript<'pickImage'>('imagePicker');
  return {
    async pickImage() {
      await Promise.resolve();
      opens += 1;
      failures.check('pickImage');
      return answers.shift() ?? { canceled: true };
    },
    pickNext(uri) {
      answers.push({ canceled: false, uris: [uri] });
    },
    pickNothingNext() {
      answers.push({ canceled: false, uris: [] });
    },
    failNext: failures.failNext,
    opened: () => opens,
    reset() {
      answers.length = 0;
      opens = 0;
      failures.clear();
    },
  };
}
