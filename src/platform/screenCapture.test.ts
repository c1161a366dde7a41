/*
 * Checks that the guard follows its holders, letting the queued changes settle before looking at
 * the twin.
 */
import { pause, startAppClock } from '../../test/appClock';
import { screenCapture } from './screenCapture';
import { twins } from './twins';

beforeEach(startAppClock);

// Lets the changes already asked for reach the twin.
const settled = () => pause(0);

test('two holders: the guard stays on until the last one lets go', async () => {
  const first = screenCapture.hold();
  const second = screenCapture.hold();
  await settled();
  first();
  // The holder is already deleted, so this second call changes nothing and `second` still counts.
  first();
  await settled();
  expect(twins.screenCapture.isBlocked()).toBe(true);
  second();
  await settled();
  expect(twins.screenCapture.changes()).toEqual([true, false]);
});

test('a hold let go at once ends released', async () => {
  // Both calls run before the queued change looks at the holders; it finds none, so no block is
  // asked for.
  screenCapture.hold()();
  await settled();
  expect(twins.screenCapture.isBlocked()).toBe(false);
});

test('a block the phone refuses is tried again at the next hold, without an unhandled failure', async () => {
  twins.screenCapture.failNext('block');
  const first = screenCapture.hold();
  await settled();
  expect(twins.screenCapture.isBlocked()).toBe(false);
  // The failed block left `blocked` false, so this hold's change asks the twin again.
  const second = screenCapture.hold();
  await settled();
  expect(twins.screenCapture.isBlocked()).toBe(true);
  first();
  second();
  await settled();
  expect(twins.screenCapture.isBlocked()).toBe(false);
});
