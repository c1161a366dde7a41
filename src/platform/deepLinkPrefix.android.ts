// On Android the app opens its own deep links under the https address.
import { WEB_LINK_PREFIX } from './deepLinkPrefixes';

export const ownDeepLinkPrefix: string = WEB_LINK_PREFIX;
