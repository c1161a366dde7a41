// Screens opened by renderScreen start from the home screen, whose banner goes a moment after it
// loses focus. A test that goes on playing on another screen waits that out first, so the update
// lands inside act.
import { BANNER_HIDE_DELAY_MS } from '../src/components/useBannerWhileFocused';
import { pause } from './appClock';

export const waitOutHomeBanner = () => pause(BANNER_HIDE_DELAY_MS + 100);
