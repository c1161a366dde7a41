// On Android the app opens its own deep links under the https address, the second prefix.

export const ownDeepLinkPrefix = (prefixes: readonly string[]): string => prefixes[1];
