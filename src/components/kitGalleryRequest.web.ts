// The browser preview shows the development page of the interface kit when its address carries
// "?kit" (for example http://127.0.0.1:8081/?kit).
export function useKitGalleryRequested(): boolean {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit');
}
