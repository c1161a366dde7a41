/** The list cut into consecutive rows of `size` entries; the last row holds what is left. */
export function toRows<T>(list: readonly T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}
