// The browser preview draws its own ring round a focused field, which a phone never shows; a solid
// outline of no width takes its place. Spread into a text input's style.
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;
