// The preview's clipboard is the browser's own: copying puts the text on the system clipboard and
// reading asks the browser, which asks the player for leave to read as it always does. The browser
// refuses both while the page does not have the focus, so an operation asked for then waits until
// the player is back on the page: a copied secret whose minute ran out while the player was in
// another window is cleared on return, as a phone clears it when the app comes back.
import type { ClipboardAccess } from './clipboard';

export const CLIPBOARD_UNAVAILABLE = 'platform/clipboard-unavailable';

export function createBrowserClipboard(
  systemClipboard: Pick<Clipboard, 'readText' | 'writeText'> | undefined,
  page: { document: Pick<Document, 'hasFocus'>; window: Pick<Window, 'addEventListener'> },
): ClipboardAccess {
  const focused = (): Promise<void> =>
    page.document.hasFocus()
      ? Promise.resolve()
      : new Promise((resolve) => page.window.addEventListener('focus', () => resolve(), { once: true }));
  // The browser offers no clipboard on a page that is not a secure context (a LAN address).
  const available = () => {
    if (systemClipboard === undefined) throw new Error(CLIPBOARD_UNAVAILABLE);
    return systemClipboard;
  };
  return {
    async setString(text) {
      const clipboard = available();
      await focused();
      await clipboard.writeText(text);
    },
    async getString() {
      const clipboard = available();
      await focused();
      return clipboard.readText();
    },
  };
}
