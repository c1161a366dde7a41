/**
 * What an address or ID field keeps of a typed or pasted text: every blank goes, then the first
 * character that is neither a letter nor a digit (so a pasted "0x…" keeps its prefix letters and
 * a stray mark at the front goes).
 */
export function cleanAddressText(text: string): string {
  return (text ?? '').replace(/\s/g, '').replace(/[^A-Za-z0-9]/, '');
}
