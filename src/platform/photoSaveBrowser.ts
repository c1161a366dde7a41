// The preview's picture saving: the view is drawn as a JPEG in the page (its white box and the QR
// code's drawing in it), and saving it downloads that file, named as the phone names its copy.
import type { View } from 'react-native';
import type { PhotoSave } from './photoSave';

export const PICTURE_NOT_DRAWN = 'platform/picture-not-drawn';

// Drawn at three pixels a point, so the saved code stays sharp when it is printed or zoomed.
const SCALE = 3;

function svgPicture(svg: SVGSVGElement, width: number, height: number): Promise<HTMLImageElement> {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(PICTURE_NOT_DRAWN));
    image.src = address;
  });
}

export function createBrowserPhotoSave(document: Document): PhotoSave {
  const names = new Map<string, string>();
  return {
    async captureJpg(view: View, fileName: string) {
      const element = view as unknown as HTMLElement;
      const box = element.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(box.width * SCALE);
      canvas.height = Math.round(box.height * SCALE);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error(PICTURE_NOT_DRAWN);
      // A JPEG has no transparency: what the view leaves clear is the page's white.
      for (const colour of ['#ffffff', getComputedStyle(element).backgroundColor]) {
        context.fillStyle = colour;
        context.fillRect(0, 0, canvas.width, canvas.height);
      }
      for (const svg of Array.from(element.querySelectorAll('svg'))) {
        const at = svg.getBoundingClientRect();
        const picture = await svgPicture(svg, at.width, at.height);
        context.drawImage(
          picture,
          (at.left - box.left) * SCALE,
          (at.top - box.top) * SCALE,
          at.width * SCALE,
          at.height * SCALE,
        );
      }
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
      if (blob === null) throw new Error(PICTURE_NOT_DRAWN);
      const address = URL.createObjectURL(blob);
      names.set(address, `${fileName}${Date.now()}.jpg`);
      return address;
    },
    async saveToPhotos(fileUri) {
      const link = document.createElement('a');
      link.href = fileUri;
      link.download = names.get(fileUri) ?? 'kavero.jpg';
      document.body.appendChild(link);
      link.click();
      link.remove();
      names.delete(fileUri);
      // The download has its own copy once it has started.
      setTimeout(() => URL.revokeObjectURL(fileUri), 60_000);
    },
  };
}
