// The browser preview shows the development page of the interface kit when its address carries
// "?kit" (for example http://127.0.0.1:8081/?kit).
import type { ComponentType } from 'react';
import { KitGallery } from '../components/KitGallery';

export function useKitGalleryPage(): ComponentType | null {
  const asked = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit');
  return asked ? KitGallery : null;
}
