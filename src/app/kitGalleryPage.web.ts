// The browser preview shows the development page of the interface kit when its address carries
// "?kit" (for example http://127.0.0.1:8081/?kit), and the error screen of a screen that failed to
// draw at "?kit=render-error".
import type { ComponentType } from 'react';
import { KitGallery } from '../components/KitGallery';
import { RenderErrorPreview } from '../components/RenderErrorPreview';

export function useKitGalleryPage(): ComponentType | null {
  if (typeof window === 'undefined') return null;
  const kit = new URLSearchParams(window.location.search).get('kit');
  if (kit === null) return null;
  return kit === 'render-error' ? RenderErrorPreview : KitGallery;
}
