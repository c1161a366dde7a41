/*
 * Checks the stored form of the pin-tries record through the key-value twin: the exact key and
 * text, the default when nothing is stored, and the refusal of malformed records.
 */
import { twins } from '../platform/twins';
import { NO_PIN_TRIES, pinTriesStorage } from './pinTriesStorage';

const ADDRESS = '0x1111111111111111111111111111111111111111';
const KEY = `${ADDRESS}-pin-tries`;

test('tries are kept under the address and "-pin-tries", read back, and cleared', async () => {
  await expect(pinTriesStorage.get(ADDRESS)).resolves.toEqual(NO_PIN_TRIES);
  await pinTriesStorage.set(ADDRESS, { count: 6, until: 1_700_000_060_000 });
  // Compares the text itself, so both the field names and their order are fixed.
  expect(twins.keyValueStore.snapshot()).toEqual({ [KEY]: '{"count":6,"until":1700000060000}' });
  await expect(pinTriesStorage.get(ADDRESS)).resolves.toEqual({ count: 6, until: 1_700_000_060_000 });
  await pinTriesStorage.clear(ADDRESS);
  expect(twins.keyValueStore.snapshot()).toEqual({});
});

// The first row fails in JSON.parse, the others parse but do not fit the record's shape. Both
// kinds of failure come out under the same code.
test.each([
  ['no JSON', 'six'],
  ['a negative count', '{"count":-1,"until":0}'],
  ['a count that is no whole number', '{"count":1.5,"until":0}'],
  ['no end', '{"count":5}'],
  ['a list', '[5,0]'],
])('a record with %s fails to read with its code', async (_case, text) => {
  twins.keyValueStore.seed({ [KEY]: text });
  await expect(pinTriesStorage.get(ADDRESS)).rejects.toThrow('pin-tries/failed-to-get');
});
