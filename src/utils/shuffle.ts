// A uniform random reordering (Fisher–Yates). A sort with a comparison that answers at random is
// neither uniform nor guaranteed to stay within bounds, so nothing here sorts.

/** A new list with the items of `items` in an order drawn by `random` (uniform on [0, 1)). */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const shuffled = [...items];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled;
}
