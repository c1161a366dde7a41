// Screens opened by renderScreen start from the home screen, whose banner goes a moment after it
// loses focus. A test that goes on playing on another screen waits that out first, so the update
// lands inside act.
import { act } from '@testing-library/react-native';
import { BANNER_HIDE_DELAY_MS } from '../src/components/useBannerWhileFocused';

export const waitOutHomeBanner = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, BANNER_HIDE_DELAY_MS + 100)));
