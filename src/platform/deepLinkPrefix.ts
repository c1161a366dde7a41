// The prefix under which the app opens its own deep links on iOS and every platform but Android
// (Android has its own file beside this one).
import { APP_SCHEME_PREFIX } from './deepLinkPrefixes';

export const ownDeepLinkPrefix: string = APP_SCHEME_PREFIX;
