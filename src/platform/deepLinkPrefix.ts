// Which of the app's deep-link prefixes (custom scheme first, then the https address) its own links
// use: the custom scheme on iOS and every platform but Android, which has its own file beside this.

export const ownDeepLinkPrefix = (prefixes: readonly string[]): string => prefixes[0];
