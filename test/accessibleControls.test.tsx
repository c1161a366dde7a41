// The screen-reader check itself, on small controls: each kind of fault it must report, and the
// sound controls it must let pass.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Checkbox } from '#/components/Checkbox';
import { Toggle } from '#/components/Toggle';
import { slopFor } from '#/components/touchTarget';
import type { Language } from '#/i18n/i18n';
import { controlFaults } from './accessibleControls';

/**
 * It shows no text, so a control around it has only the name a label gives it. Its size can be
 * read from the styles: with a hit slop of 11 a side comes to 22 + 11 + 11 = 44, which passes
 * because only less than 44 is a fault.
 */
const ICON = <View style={{ width: 22, height: 22 }} />;
/**
 * Never called, as the rows are rendered and read but not pressed; the check tells a pressable by
 * the handler on its host view.
 */
const press = () => undefined;

// Each faulty row is sound in all but one respect, since the expected lines are the whole result:
// a height of 48 or a hit slop of 11 keeps touch areas out of the rows about names and states. The
// link's height is worked out from its font, ceil(11 x 1.2) = 14, plus 8 + 8 of slop = 30, while
// the width of text stays unknown and prints as "?". "History" is reported as the en text rather
// than as English because the text tables are consulted first.
test.each<[string, Language, ReactElement, string[]]>([
  [
    'a pressable without a role',
    'en',
    <Pressable testID="c" onPress={press} style={{ height: 48 }}>
      <Text>Next</Text>
    </Pressable>,
    ['c: has no role'],
  ],
  [
    'an icon button without a name',
    'ko',
    <Pressable testID="c" accessibilityRole="button" hitSlop={11} onPress={press}>
      {ICON}
    </Pressable>,
    ['c: has no name'],
  ],
  [
    'a fixed English name on a Korean screen',
    'ko',
    <Pressable testID="c" accessibilityRole="button" accessibilityLabel="close" hitSlop={11} onPress={press}>
      {ICON}
    </Pressable>,
    ['c: name "close" is English'],
  ],
  [
    'an identifier for a name',
    'en',
    <Pressable
      testID="c"
      accessibilityRole="button"
      accessibilityLabel="fee-info"
      hitSlop={11}
      onPress={press}
    >
      {ICON}
    </Pressable>,
    ['c: name "fee-info" is an identifier'],
  ],
  [
    "the other language's text",
    'ko',
    <Pressable testID="c" accessibilityRole="tab" aria-label="History" hitSlop={11} onPress={press}>
      {ICON}
    </Pressable>,
    ['c: name "History" is the en text'],
  ],
  [
    'Korean on an English screen',
    'en',
    <Pressable
      testID="c"
      accessibilityRole="button"
      accessibilityLabel="창 닫기"
      hitSlop={11}
      onPress={press}
    >
      {ICON}
    </Pressable>,
    ['c: name "창 닫기" is Korean'],
  ],
  [
    'a tick wrapped in a plain button',
    'en',
    <Pressable testID="c" accessibilityRole="button" onPress={press} style={{ height: 48 }}>
      <Text>Agree</Text>
      <Checkbox isActive />
    </Pressable>,
    ['c: wraps a checkbox but its role is button'],
  ],
  [
    'a switch that says it is off while its toggle shows on',
    'en',
    <Pressable
      testID="c"
      accessibilityRole="switch"
      accessibilityState={{ checked: false }}
      onPress={press}
      style={{ height: 48 }}
    >
      <Text>Push</Text>
      <Toggle isActive />
    </Pressable>,
    ['c: shows true but exposes checked false'],
  ],
  [
    'a switch with no state',
    'en',
    <Pressable testID="c" accessibilityRole="switch" onPress={press} style={{ height: 48 }}>
      <Text>Push</Text>
    </Pressable>,
    ['c: does not expose whether it is checked'],
  ],
  [
    'a 22-point icon button without hit slop',
    'en',
    <Pressable testID="c" accessibilityRole="button" accessibilityLabel="Close" onPress={press}>
      {ICON}
    </Pressable>,
    ['c: touch area 22 x 22 under 44'],
  ],
  [
    'a one-line text link',
    'en',
    <Pressable testID="c" accessibilityRole="link" hitSlop={8} onPress={press}>
      <Text style={{ fontSize: 11 }}>TxID:0xab</Text>
    </Pressable>,
    ['c: touch area ? x 30 under 44'],
  ],
  ['a text field without a label', 'en', <TextInput testID="c" placeholder="Enter ID" />, ['c: has no name']],
  [
    'sound controls',
    'ko',
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={slopFor(22, 22)}
        onPress={press}
      >
        {ICON}
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: true }}
        onPress={press}
        style={{ height: 48 }}
      >
        <Text>동의</Text>
        <Checkbox isActive />
      </Pressable>
      <TextInput accessibilityLabel="아이디" />
      {/* An area that only puts the keyboard away is no control. */}
      <Pressable accessible={false} onPress={press}>
        <Text>Next</Text>
      </Pressable>
    </View>,
    [],
  ],
])('%s (%s)', (_name, language, element, faults) => {
  // The check is handed no element: it reads the library's shared `screen`, so the row has to be
  // rendered first.
  render(element);
  // Compared whole and in order, so an extra fault fails a row just as a missing one does; the
  // empty list of the last row also proves that the area outside the accessibility tree is
  // skipped.
  expect(controlFaults(language)).toEqual(faults);
});
