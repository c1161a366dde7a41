// Filters what is typed into an amount field: plain digits with at most one decimal point and at
// most 8 decimals, so the text can go on to scaling and signing as it is.

const MAX_DECIMALS = 8;

export function toNumberFormat(text: string): string {
  let result = (text ?? '').replace(/[^0-9.]/g, '');
  result = result.replace(/^0+(?=\d)/, '');
  result = result.replace(/^\.(?=\d)/, '0.');
  result = result.replace(/\.+/g, '.');
  // Only the first point stays: "1.2.3.4" becomes "1.234", never a text with two points.
  const point = result.indexOf('.');
  if (point >= 0) {
    const fraction = result.slice(point + 1).replace(/\./g, '');
    result = `${result.slice(0, point)}.${fraction.slice(0, MAX_DECIMALS)}`;
  }
  return result;
}
