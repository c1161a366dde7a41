// The preview's photo library is the browser's file chooser, for one image file. The picked file
// is handed on as an address of the page's own (a blob: URL) that the QR reader can load.
import type { ImagePick, ImagePicker } from './imagePicker';

export function createBrowserImagePicker(
  document: Pick<Document, 'createElement' | 'body'>,
  urls: Pick<typeof URL, 'createObjectURL'>,
): ImagePicker {
  return {
    pickImage() {
      return new Promise<ImagePick>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        const answer = (pick: ImagePick) => {
          input.remove();
          resolve(pick);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          answer(
            file === undefined ? { canceled: true } : { canceled: false, uris: [urls.createObjectURL(file)] },
          );
        });
        input.addEventListener('cancel', () => answer({ canceled: true }));
        document.body.appendChild(input);
        // Opened at once, while the press still counts as the player's own (the browser opens no
        // chooser for a script acting on its own).
        input.click();
      });
    },
  };
}
