// A recovery phrase as the player types or pastes it (capitals, runs of blanks, line breaks, a
// trailing newline from a note) in the one form the app checks, derives and stores.

/**
 * The phrase trimmed, in lower case, with one blank between words; line breaks and other white
 * space count as blanks. Compatibility forms (full-width letters of some keyboards) become the
 * plain letters, as the BIP-39 derivation reads them anyway.
 */
export const normalizeMnemonic = (text: string): string =>
  text.normalize('NFKD').trim().split(/\s+/).join(' ').toLowerCase();
