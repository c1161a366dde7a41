/*
 * Calls the press handler with made-up events, one for each kind of target it tells apart, and
 * counts the calls to `Keyboard.dismiss`. Only a target whose `closest` finds a field keeps the
 * keyboard up; a number, or no target, counts as outside.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';
import { dismissKeyboardOutsideFields } from './dismissKeyboardOutsideFields';

// What `closest('input, textarea')` finds from the pressed element in the browser.
const browserTarget = (fieldFound: boolean) => ({ closest: () => (fieldFound ? {} : null) });

describe('dismissKeyboardOutsideFields', () => {
  it.each([
    { press: 'a phone press (a view tag for a target)', target: 41, dismissed: true },
    { press: 'a press with no target', target: undefined, dismissed: true },
    { press: 'a browser click beside the field', target: browserTarget(false), dismissed: true },
    { press: 'a browser click on the field itself', target: browserTarget(true), dismissed: false },
  ])('$press: keyboard put away: $dismissed', ({ target, dismissed }) => {
    // The empty implementation keeps the real dismissal from running, so only the call is
    // observed.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    dismissKeyboardOutsideFields({ target } as unknown as GestureResponderEvent);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
