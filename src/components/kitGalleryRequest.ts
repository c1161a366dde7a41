// Whether the development page of the interface kit was asked for. Phones never show it.
export function useKitGalleryRequested(): boolean {
  return false;
}
