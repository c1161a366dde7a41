import { createFacility } from './facility';

/** Opening addresses and other apps by their URL schemes. */
export interface Linking {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}

const facility = createFacility<Linking>('linking');

export const linking: Linking = facility.api;
export const installLinking = facility.install;
