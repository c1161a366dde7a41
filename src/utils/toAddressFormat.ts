/**
 * Writes an address with the given prefix in place of its first two characters ("Kx" for the
 * product chain's display form, "0x" for every lookup and signature). It cleans but does not
 * validate: check the 0x form with isAddress.
 */
export function toAddressFormat(address: string, prefix = '0x'): string {
  let result = address ?? '';
  if (/^[\s\S]x/.test(result)) result = prefix + result.slice(2);
  result = result.replace(/\s/g, '');
  result = result.replace(/[^A-Za-z0-9]/, '');
  return result.trim();
}
