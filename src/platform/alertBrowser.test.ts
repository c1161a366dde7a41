/*
 * Runs the browser alert against a fake window that logs each dialog's text and gives `confirm` a
 * fixed answer, then checks both the wording and which button's handler ran.
 */
import { createBrowserAlert } from './alertBrowser';

const browser = (answer: boolean) => {
  const asked: string[] = [];
  return {
    asked,
    alert: (text?: string) => void asked.push(`alert:${text}`),
    confirm: (text?: string) => {
      asked.push(`confirm:${text}`);
      return answer;
    },
    setTimeout: ((run: () => void) => {
      // Runs the deferred dialog at once, so the tests can check the presses straight after `show`
      // returns.
      run();
      return 0;
    }) as unknown as Window['setTimeout'],
  };
};

test.each([
  [true, 'signUp'],
  [false, 'cancel'],
])('a two-button choice answered %s presses %s', (answer, pressed) => {
  const window = browser(answer);
  const presses: string[] = [];
  createBrowserAlert(window).show('', 'No account for this e-mail', [
    { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
    { text: 'Sign up', onPress: () => presses.push('signUp') },
  ]);
  expect(presses).toEqual([pressed]);
  expect(window.asked).toEqual(['confirm:No account for this e-mail\n\nOK: Sign up\nCancel: Cancel']);
});

test('a message with one button (or none) is a message box, then its button is pressed', () => {
  const window = browser(true);
  const presses: string[] = [];
  const alert = createBrowserAlert(window);
  alert.show('Title', 'Text', [{ text: 'OK', onPress: () => presses.push('ok') }]);
  // With no buttons the default OK has no handler, so `presses` keeps its single entry; the absent
  // message adds no blank lines.
  alert.show('Only a title');
  expect(window.asked).toEqual(['alert:Title\n\nText', 'alert:Only a title']);
  expect(presses).toEqual(['ok']);
});
