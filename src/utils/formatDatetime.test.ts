/*
 * Checks the local-time text made from milliseconds, date texts and absent values, and that
 * unreadable input comes back as it was. The offset case depends on the time zone the tests run
 * in.
 */
import { formatDatetime } from './formatDatetime';

const SHAPE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

test.each<[string, string | number]>([
  ['a local date in milliseconds', new Date(2024, 2, 5, 7, 8, 9).getTime()],
  ['a local date text with a blank', '2024-03-05 07:08:09'],
  ['a local ISO date text', '2024-03-05T07:08:09'],
])('%s gives 2024-03-05 07:08:09 in local time', (_case, value) => {
  expect(formatDatetime(value)).toBe('2024-03-05 07:08:09');
});

test('an instant given with its offset is shown in the local time zone', () => {
  // Month index 11 is December; nine hours added to 23:59:58 give 08:59:58 on 1 January.
  const instant = new Date(Date.UTC(2023, 11, 31, 23, 59, 58));
  // Jest runs in Asia/Seoul (UTC+9): the instant is already the next year there.
  expect(instant.getTimezoneOffset()).toBe(-540);
  expect(formatDatetime('2023-12-31T23:59:58Z')).toBe('2024-01-01 08:59:58');
});

test.each<[string, string | null | undefined]>([
  ['no value', undefined],
  ['the empty text', ''],
  ['null', null],
])('%s gives the present moment', (_case, value) => {
  const before = Date.now();
  const text = value === undefined ? formatDatetime() : formatDatetime(value);
  expect(text).toMatch(SHAPE);
  const shown = new Date(text.replace(' ', 'T')).getTime();
  // The text has no milliseconds, so the lower bound is cut to the whole second: a start at 10.7 s
  // may be shown as 10.
  expect(shown).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  expect(shown).toBeLessThanOrEqual(Date.now());
});

// The second text has the digit pattern of a date, so it takes the "T" path and still yields an
// invalid date.
test.each(['not a date', '2024-13-45 99:99:99'])('%p cannot be read and comes back unchanged', (value) => {
  expect(formatDatetime(value)).toBe(value);
});
