// The development page of the interface kit exists in the browser preview only (the ".web"
// sibling); a phone bundle holds none of it.
import type { ComponentType } from 'react';

/** The kit page when the preview's address asks for it; never on a phone. */
export function useKitGalleryPage(): ComponentType | null {
  return null;
}
