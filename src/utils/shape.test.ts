/*
 * Checks the validator on one sample shape that combines the kinds of field, then the list filter
 * built on it: which entries survive, in what order, and what reaches the log.
 */
import { logger } from './logger';
import { fits, fittingEntries, shape } from './shape';

/**
 * Each row of the table below breaks or stretches one part of this shape, starting from the
 * fitting value.
 */
const ENTRY = shape.object({
  name: shape.string(),
  count: shape.union(shape.number(), shape.string()),
  meta: shape.object({ seen: shape.boolean() }),
  tags: shape.record(shape.string()),
  note: shape.string().optional(),
});

const good = { name: 'mina', count: 2, meta: { seen: true }, tags: { a: 'x' } };

test.each([
  ['the named fields', true, good],
  [
    'fields the shape does not name, at every level',
    true,
    { ...good, extra: 1, meta: { seen: false, more: [] } },
  ],
  ['an optional field given', true, { ...good, note: 'hi' }],
  ['a union of the second kind', true, { ...good, count: '3' }],
  ['a missing field', false, { name: 'mina', count: 2, meta: { seen: true } }],
  ['a field of another type', false, { ...good, meta: { seen: 'true' } }],
  ['null for a field', false, { ...good, count: null }],
  ['a number that is no amount', false, { ...good, count: Number.NaN }],
  ['an infinite number', false, { ...good, count: Number.POSITIVE_INFINITY }],
  ['an array where a map is expected', false, { ...good, tags: ['x'] }],
  ['a map with a value of another type', false, { ...good, tags: { a: 1 } }],
  ['an optional field of another type', false, { ...good, note: 5 }],
  ['an array for the whole entry', false, [good]],
  ['no object at all', false, 'mina'],
])('a value with %s fits: %s', (_case, expected, value) => {
  expect(fits(ENTRY, value)).toBe(expected);
});

test('a fitting value is kept as it came, unknown fields included', () => {
  // The extra field must survive, since the filter returns the given values and not what the
  // validator parsed.
  const [kept] = fittingEntries(ENTRY, [{ ...good, extra: 'kept' }], 'list', { list: 'test' });
  expect(kept).toEqual({ ...good, extra: 'kept' });
});

test('entries that do not fit are left out in order and only counted in the log', () => {
  const warn = jest.spyOn(logger, 'warn');
  // Does not fit because count, meta and tags are missing; its name holds words that must not leak
  // into the log.
  const secret = {
    name: 'abandon ability able about above absent absorb abstract absurd abuse access accident',
  };
  const second = { ...good, name: 'juno' };

  expect(fittingEntries(ENTRY, [secret, good, 7, second], 'reply: entries left out', { path: '/x' })).toEqual(
    [good, second],
  );
  // Four entries went in and two fit, so the count is 4 - 2 = 2.
  expect(warn).toHaveBeenCalledWith('reply: entries left out', { path: '/x', count: 2 });
  expect(JSON.stringify(warn.mock.calls)).not.toContain('abandon');

  // Forgets the first call; otherwise the check that a fully fitting list logs nothing would fail.
  warn.mockClear();
  fittingEntries(ENTRY, [good], 'reply: entries left out', { path: '/x' });
  expect(warn).not.toHaveBeenCalled();
});
