// Push and notification payloads carry text values only; anything else is left out rather than
// passed on untyped.

export function textFields(data: Readonly<Record<string, unknown>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}
