import { createFacility } from './facility';

export type ToastDuration = 'short' | 'long';

/** Short messages shown over the screen for a moment, where the platform puts them. */
export interface Toast {
  show(text: string, duration?: ToastDuration): void;
}

const facility = createFacility<Toast>('toast');

export const toast: Toast = facility.api;
export const installToast = facility.install;
