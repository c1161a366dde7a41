/*
 * Splits one alert facility into `alert`, which callers show dialogs through, and `installAlert`,
 * so callers need not import React Native.
 */
import { createFacility } from './facility';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's modal alert dialog. */
export interface Alert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

const facility = createFacility<Alert>('alert');

export const alert: Alert = facility.api;
export const installAlert = facility.install;
