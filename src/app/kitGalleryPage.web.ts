// The browser preview shows the development page of the interface kit when its address carries
// "?kit" (for example http://127.0.0.1:8081/?kit), and the error screen of a screen that failed to
// draw at "?kit=render-error", and every phrase word in the phrase cells of the creation screen at
// "?kit=phrase-words" and of the phrase reveal at "?kit=phrase-words-reveal".
import type { ComponentType } from 'react';
import { KitGallery } from '../components/KitGallery';
import { RenderErrorPreview } from '../components/RenderErrorPreview';
import { CreatePhraseWordsPage, RevealPhraseWordsPage } from './PhraseWordsPage';

export function useKitGalleryPage(): ComponentType | null {
  if (typeof window === 'undefined') return null;
  const kit = new URLSearchParams(window.location.search).get('kit');
  if (kit === null) return null;
  if (kit === 'render-error') return RenderErrorPreview;
  if (kit === 'phrase-words') return CreatePhraseWordsPage;
  if (kit === 'phrase-words-reveal') return RevealPhraseWordsPage;
  return KitGallery;
}
