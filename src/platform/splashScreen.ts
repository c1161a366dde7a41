import { createFacility } from './facility';

/** The launch screen the system shows until the app hides it. */
export interface SplashScreen {
  /** Keeps the launch screen up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

const facility = createFacility<SplashScreen>('splashScreen');

export const splashScreen: SplashScreen = facility.api;
export const installSplashScreen = facility.install;
