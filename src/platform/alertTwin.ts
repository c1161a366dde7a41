// In-memory stand-in for the alert dialog: records every alert and lets a test press one of the
// buttons of an alert that is still open, by its text.
import type { Alert, AlertButton } from './alert';

export interface ShownAlert {
  title: string;
  message?: string;
  /** The button texts, in the order given (the system's single "OK" when none were given). */
  buttons: string[];
  /** False once one of its buttons was pressed. */
  open: boolean;
}

export interface AlertTwin extends Alert {
  /** Every alert shown since the last reset, oldest first. */
  shown(): ShownAlert[];
  /** The alerts still waiting for a press, oldest first. */
  openAlerts(): ShownAlert[];
  /** Presses the button with this text on the newest open alert that has one; throws when none has. */
  press(text: string): void;
  reset(): void;
}

interface Entry {
  record: ShownAlert;
  buttons: AlertButton[];
}

export function createAlertTwin(): AlertTwin {
  const entries: Entry[] = [];
  const copy = (record: ShownAlert): ShownAlert => ({ ...record, buttons: [...record.buttons] });
  return {
    show(title, message, buttons) {
      const given = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      entries.push({
        record: { title, message, buttons: given.map((button) => button.text), open: true },
        buttons: given,
      });
    },
    shown: () => entries.map((entry) => copy(entry.record)),
    openAlerts: () => entries.filter((entry) => entry.record.open).map((entry) => copy(entry.record)),
    press(text) {
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        const entry = entries[i];
        const button = entry.buttons.find((candidate) => candidate.text === text);
        if (entry.record.open && button !== undefined) {
          entry.record.open = false;
          button.onPress?.();
          return;
        }
      }
      throw new Error(`alert twin: no open alert has a button "${text}"`);
    },
    reset() {
      entries.length = 0;
    },
  };
}
