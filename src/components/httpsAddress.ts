/**
 * The address itself when it is an https address with a host, else nothing: a setting that is
 * empty, plain http or another scheme (an app link, javascript:, a file) is never opened.
 */
export const httpsAddress = (address: string | undefined): string | undefined =>
  typeof address === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address) ? address : undefined;
