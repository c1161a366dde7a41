// The press handler of the area round a screen's text fields: a tap outside a field puts the
// keyboard away. On a phone a field keeps its own touches, but in the browser preview a click on a
// field also reaches the area round it, and putting the keyboard away there took the focus straight
// back off the field just clicked, so nothing could be typed into it.
import { Keyboard, type GestureResponderEvent } from 'react-native';

type PressTarget = { closest?: (selector: string) => unknown } | number | null | undefined;

export function dismissKeyboardOutsideFields(event: GestureResponderEvent) {
  const target = event.target as unknown as PressTarget;
  const onField =
    typeof target === 'object' &&
    typeof target?.closest === 'function' &&
    target.closest('input, textarea') !== null;
  if (!onField) Keyboard.dismiss();
}
