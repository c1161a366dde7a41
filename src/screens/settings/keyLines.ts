// The private key is too long for one readable line on a phone. It is shown in two halves, each
// drawn whole on its own line, so the break is always in the same place whatever the width, and
// the key reads on from the end of the first line to the start of the second.

/** The key text in two lines: the first takes the odd character when there is one. */
export function keyLines(key: string): [string, string] {
  const half = Math.ceil(key.length / 2);
  return [key.slice(0, half), key.slice(half)];
}
