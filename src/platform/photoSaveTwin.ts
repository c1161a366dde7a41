// In-memory stand-in for saving pictures: records every capture and every photo saved, and can
// make the next capture or save fail.
import { createFailureScript } from './failureScript';
import type { PhotoSave } from './photoSave';

type PhotoSaveOperation = 'captureJpg' | 'saveToPhotos';

export interface PhotoSaveTwin extends PhotoSave {
  /** The file names captured since the last reset, oldest first. */
  captures(): string[];
  /** The files saved to the photos since the last reset, oldest first. */
  saved(): string[];
  failNext(operation: PhotoSaveOperation): void;
  reset(): void;
}

export function createPhotoSaveTwin(): PhotoSaveTwin {
  const captured: string[] = [];
  const savedFiles: string[] = [];
  const failures = createFailureScript<PhotoSaveOperation>('photoSave');
  return {
    async captureJpg(_view, fileName) {
      await Promise.resolve();
      failures.check('captureJpg');
      captured.push(fileName);
      return `file:///tmp/${fileName}.jpg`;
    },
    async saveToPhotos(fileUri) {
      await Promise.resolve();
      failures.check('saveToPhotos');
      savedFiles.push(fileUri);
    },
    captures: () => [...captured],
    saved: () => [...savedFiles],
    failNext: failures.failNext,
    reset() {
      captured.length = 0;
      savedFiles.length = 0;
      failures.clear();
    },
  };
}
