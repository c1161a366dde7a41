import { isFirstAlphabet, isGe4le12, isNumberLowercase } from './signUpRules';

// The edges of the patterns beyond the form's own table (SignUpScreen.test.tsx).
test.each([
  ['twelve characters, the most', 'abcdefghijkl', true, true, true],
  ['a line break inside', 'ab\ncd', false, true, false],
  ['a trailing blank', 'abcd ', true, true, false],
  ['a letter outside a to z first', 'ébcd', true, false, false],
])('the ID rules for %s', (_name, id, rule1, rule2, rule3) => {
  expect([isGe4le12(id), isFirstAlphabet(id), isNumberLowercase(id)]).toEqual([rule1, rule2, rule3]);
});
