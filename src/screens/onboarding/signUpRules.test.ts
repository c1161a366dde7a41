import { canSignUp, isFirstAlphabet, isGe4le12, isNumberLowercase } from './signUpRules';

test.each([
  ['empty', '', false, false, false],
  ['abc', 'abc', false, true, true],
  ['abcd', 'abcd', true, true, true],
  ['Abcd (upper-case first letter)', 'Abcd', true, true, false],
  ['1abc', '1abc', true, false, true],
  ['thirteen lower-case letters', 'abcdefghijklm', false, true, true],
  ['twelve characters', 'abcdefghijkl', true, true, true],
  ['ab_cd', 'ab_cd', true, true, false],
  ['four Korean syllables', '가나다라', true, false, false],
  ['a line break inside', 'ab\ncd', false, true, false],
  ['a trailing blank', 'abcd ', true, true, false],
])('the ID rules for %s', (_name, id, rule1, rule2, rule3) => {
  expect([isGe4le12(id), isFirstAlphabet(id), isNumberLowercase(id)]).toEqual([rule1, rule2, rule3]);
});

test.each([
  ['a valid ID without a test code', '', 'abcd', false],
  ['a single blank as the test code', ' ', 'abcd', true],
  ['a test code with an ID that breaks a rule', '7', 'Abcd', false],
])('Next: %s', (_name, staffNo, id, expected) => {
  expect(canSignUp(staffNo, id)).toBe(expected);
});
