/*
 * Checks that differently typed or pasted versions of one phrase all normalize to the same text.
 */
import { normalizeMnemonic } from './normalizeMnemonic';

const PHRASE = 'test test test test test test test test test test test junk';

// A text pattern replaces only the first match, so two chained calls change the first and then the
// second gap.
test.each([
  ['a tab and a carriage return between words', PHRASE.replace(' ', '\t').replace(' ', '\r\n')],
  ['no-break and ideographic spaces from a paste', PHRASE.replace(' ', '\u00a0').replace(' ', '\u3000')],
  ['full-width letters of a phone keyboard', PHRASE.replace('junk', 'ｊｕｎｋ')],
  ['blanks and line breaks round it', `\n  ${PHRASE.toUpperCase()} \n`],
])('%s: the one form', (_name, typed) => {
  expect(normalizeMnemonic(typed)).toBe(PHRASE);
});
