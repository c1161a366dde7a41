import { createFacility } from './facility';

/** The phone's vibration motor: one buzz of the platform's default length. */
export interface Vibration {
  vibrate(): void;
}

const facility = createFacility<Vibration>('vibration');

export const vibration: Vibration = facility.api;
export const installVibration = facility.install;
