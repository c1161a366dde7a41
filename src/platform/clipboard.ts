import { createFacility } from './facility';

/** The system clipboard, as far as the app uses it: plain text only. */
export interface ClipboardAccess {
  setString(text: string): Promise<void>;
  /** The text on the clipboard, "" when it holds none. */
  getString(): Promise<string>;
}

const facility = createFacility<ClipboardAccess>('clipboard');

export const installClipboard = facility.install;

/** How long a copied secret may stay on the clipboard, where every app can read it. */
export const SECRET_CLIPBOARD_LIFETIME_MS = 60_000;

// One pending clean-up: a later secret copy restarts the wait for its own text.
let pendingClear: ReturnType<typeof setTimeout> | undefined;

async function clearIfStillHolding(secret: string): Promise<void> {
  try {
    if ((await facility.api.getString()) === secret) await facility.api.setString('');
  } catch {
    // The clipboard cannot be read or written now; nothing more can be done about it.
  }
}

/** Drops the pending clean-up of a copied secret (the app's state is being thrown away). */
export function cancelSecretClear(): void {
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  pendingClear = undefined;
}

export const clipboard = {
  copy: (text: string): Promise<void> => facility.api.setString(text),

  read: (): Promise<string> => facility.api.getString(),

  /** Empties the clipboard now if it holds this secret; anything else on it is left alone. */
  clearSecret: (text: string): Promise<void> => clearIfStillHolding(text),

  /**
   * Copies a recovery phrase or a private key. The clipboard is emptied a minute later if it
   * still holds that text; anything the user copied since is left alone.
   */
  async copySecret(text: string): Promise<void> {
    cancelSecretClear();
    await facility.api.setString(text);
    pendingClear = setTimeout(() => {
      pendingClear = undefined;
      void clearIfStillHolding(text);
    }, SECRET_CLIPBOARD_LIFETIME_MS);
  },
};
