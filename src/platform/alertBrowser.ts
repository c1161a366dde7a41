// The browser preview's alert: the browser's own dialogs, so that a choice the app asks for can
// be made there. One button gives a message box; two or more a confirmation whose OK stands for
// the first button that is not the cancel one, and whose Cancel for the cancel button. The
// browser labels its buttons itself, so the text names the app's buttons.
import type { Alert, AlertButton } from './alert';

export function createBrowserAlert(window: Pick<Window, 'alert' | 'confirm' | 'setTimeout'>): Alert {
  return {
    show(title, message, buttons) {
      const given: AlertButton[] = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      const text = [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');
      // As on a phone, showing returns at once; the answer comes later.
      window.setTimeout(() => {
        if (given.length === 1) {
          window.alert(text);
          given[0].onPress?.();
          return;
        }
        const cancel = given.find((button) => button.style === 'cancel') ?? given[given.length - 1];
        const chosen = given.find((button) => button !== cancel) as AlertButton;
        const accepted = window.confirm(`${text}\n\nOK: ${chosen.text}\nCancel: ${cancel.text}`);
        (accepted ? chosen : cancel).onPress?.();
      }, 0);
    },
  };
}
