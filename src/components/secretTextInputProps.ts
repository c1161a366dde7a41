// Text fields that take a recovery phrase or its words: the keyboard neither learns, suggests,
// corrects nor fills in what is typed, and nothing is capitalised.
import type { TextInputProps } from 'react-native';

export const SECRET_TEXT_INPUT_PROPS = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
} as const satisfies TextInputProps;
