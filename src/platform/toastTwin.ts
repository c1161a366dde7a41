// In-memory stand-in for toasts: records every toast shown, in order.
import type { Toast, ToastDuration } from './toast';

export interface ShownToast {
  text: string;
  duration: ToastDuration;
}

export interface ToastTwin extends Toast {
  /** Every toast shown since the last reset, oldest first. */
  shown(): ShownToast[];
  /** The texts of the toasts shown, oldest first. */
  texts(): string[];
  reset(): void;
}

export function createToastTwin(): ToastTwin {
  const shown: ShownToast[] = [];
  return {
    show(text, duration = 'short') {
      shown.push({ text, duration });
    },
    shown: () => shown.map((entry) => ({ ...entry })),
    texts: () => shown.map((entry) => entry.text),
    reset() {
      shown.length = 0;
    },
  };
}
