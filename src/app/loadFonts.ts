// On the phone the typefaces are part of the app package: nothing to load.
export function loadFonts(): void {}
