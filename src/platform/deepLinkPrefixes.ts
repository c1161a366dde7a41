import { buildConfig } from '../constants/buildConfig';

/** The app's custom URL scheme. */
export const APP_SCHEME_PREFIX = 'kavero://';

/** The operator's web address, which the phone's system hands to the app as well. */
export const WEB_LINK_PREFIX = `https://${buildConfig.webHost}`;

/** Every prefix of the app's deep links, in this order: the custom scheme, then the https address. */
export const DEEP_LINK_PREFIXES: readonly string[] = Object.freeze([APP_SCHEME_PREFIX, WEB_LINK_PREFIX]);
