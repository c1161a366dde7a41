// The PIN confirmation after wrong PINs in a row: the count kept on the phone and the waits it
// holds the pad for, however the phone's clocks move.
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { pause } from '../../../test/appClock';
import {
  WRONG_PIN,
  TRANSFER,
  KEY,
  PHRASE,
  open,
  openWithBiometrics,
  typePin,
  filledDots,
  shownParams,
  stack,
  type View,
} from '../../../test/pinConfirmScreen';
import { FIXTURE_ADDRESS, FIXTURE_PIN } from '../../../test/renderScreen';
import { i18n } from '../../i18n/i18n';
import { twins } from '../../platform/twins';
import { untilSettled } from '../../../test/settled';

// Drives the PIN pad through key presses and navigation, then reads back the count-down line, the
// filled dots and the stored record of wrong PINs. That record holds the count and the clock time
// at which the wait ends, so a test either types its way to a wait or seeds one before the screen
// reads it. Two clocks are shifted separately: Date.now, which a change of the phone's time moves,
// and performance.now, which it does not. Comparing the two shows which clock a running wait
// follows.
describe('wrong PINs in a row', () => {
  // The clock spies replace global functions, so without this the next test would start from a
  // shifted time.
  afterEach(() => jest.restoreAllMocks());

  const TRIES = `${FIXTURE_ADDRESS}-pin-tries`;
  // Undefined means that no record is stored, which is how a cleared count looks; it is not a
  // count of 0.
  const storedTries = (): { count: number; until: number } | undefined => {
    const text = twins.keyValueStore.snapshot()[TRIES];
    return text === undefined ? undefined : JSON.parse(text);
  };
  // `until` is in milliseconds on the Date.now clock, and 0 stands for a count with no wait
  // running.
  const seedTries = (count: number, until: number) =>
    twins.keyValueStore.seed({ [TRIES]: JSON.stringify({ count, until }) });
  // Also called with "@" to build the pattern below: that mark needs no escaping in a regular
  // expression, so it survives the escape step and can then be swapped for a wildcard.
  const waitShown = (time: string) => i18n.t('00560', { time });
  // secondsShown picks its number out of this form. With no count-down line it gives NaN, which
  // fails both greater-than and less-than checks, so a missing line cannot pass.
  const seconds = (value: number) => i18n.t('00563', { seconds: value });
  const minutes = (value: number) => i18n.t('00564', { minutes: value });
  // Matched as the query sees a text: its line breaks as spaces.
  const WAIT_LINE = new RegExp(
    `^${waitShown('@')
      .replace(/\s+/g, ' ')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace('@', '.+')}$`,
  );
  /** The count-down line, or undefined when the pad shows none. */
  const waitLine = () => screen.queryByText(WAIT_LINE)?.props.children as string | undefined;
  /** The seconds the count-down line shows, under a minute. */
  const secondsShown = () => Number(/ (\d+) s\.$/.exec(waitLine() ?? '')?.[1]);
  /** Moves the phone's clock, and with `steady` the clock a change of the time leaves alone, on by `ms`. */
  const clocksOnBy = (ms: number, { steady }: { steady: boolean }) => {
    // Both readings are taken before the spies go in. The mocked clocks then stand still at the
    // shifted time instead of running on.
    const [wall, uptime] = [Date.now(), performance.now()];
    jest.spyOn(Date, 'now').mockImplementation(() => wall + ms);
    if (steady) jest.spyOn(performance, 'now').mockImplementation(() => uptime + ms);
  };

  // `count` is the total of toasts in this test so far, not the stored count. The screen stores
  // the try before it shows the toast, and by then it takes keys again.
  const typeWrongPin = async (view: View, count: number) => {
    await typePin(view, WRONG_PIN);
    await waitFor(() => expect(twins.toast.texts()).toHaveLength(count));
  };

  test('four cost nothing; the fifth holds the pad for 30 s, also after a restart', async () => {
    const view = await open(KEY);
    for (let count = 1; count <= 4; count += 1) {
      // A wrong PIN leaves its six digits in the pad, so every round after the first has to clear
      // them.
      if (count > 1) await view.user.press(screen.getByTestId('pin-key-clear'));
      await typeWrongPin(view, count);
    }
    expect(waitLine()).toBeUndefined();
    expect(storedTries()).toEqual({ count: 4, until: 0 });

    await view.user.press(screen.getByTestId('pin-key-clear'));
    // Read before typing, so that this time and the one read afterwards bracket the moment from
    // which the screen counts its 30 s.
    const fifthAt = Date.now();
    await typeWrongPin(view, 5);

    await waitFor(() => expect(waitLine()).toBe(waitShown(seconds(30))));
    expect(storedTries()?.count).toBe(5);
    expect(storedTries()?.until).toBeGreaterThanOrEqual(fifthAt + 30_000);
    expect(storedTries()?.until).toBeLessThanOrEqual(Date.now() + 30_000);
    // The pad takes no key while it waits.
    await view.user.press(screen.getByTestId('pin-key-clear'));
    // Still the six dots of the fifth PIN: the clear key was dropped.
    expect(filledDots()).toBe(6);

    view.unmount();
    const again = await open(KEY);
    // The loose lower bound leaves 15 s for a slow test run, while still proving that the wait
    // outlived the unmounted screen.
    expect(secondsShown()).toBeGreaterThan(15);
    expect(secondsShown()).toBeLessThanOrEqual(30);
    await again.user.press(screen.getByTestId(`pin-key-${FIXTURE_PIN[0]}`));
    expect(filledDots()).toBe(0);
    expect(storedTries()?.count).toBe(5);
  });

  // The wait doubles from 30 s at the fifth try to 120 s at the seventh. Doubling on to the
  // twelfth would give 64 minutes, so the last row pins the ceiling of 15.
  test.each([
    [5, seconds(30), 30_000],
    [6, minutes(1), 60_000],
    [7, minutes(2), 120_000],
    [12, minutes(15), 15 * 60_000],
  ])('wrong PIN number %i in a row: the pad waits %s', async (count, shown, wait) => {
    // With an end of 0 the pad is open even at a count of 11, so a single wrong PIN reaches the
    // row's number.
    seedTries(count - 1, 0);
    const view = await open(KEY);
    const typedAt = Date.now();

    await typeWrongPin(view, 1);

    await waitFor(() => expect(waitLine()).toBe(waitShown(shown)));
    expect(storedTries()?.count).toBe(count);
    expect(storedTries()?.until).toBeGreaterThanOrEqual(typedAt + wait);
    expect(storedTries()?.until).toBeLessThanOrEqual(Date.now() + wait);
  });

  // The pad queries reach the pad shown: the one beneath is hidden from the player.
  test('a pad beneath another of the same wallet takes up the count and the wait the other left', async () => {
    const view = await open(KEY);
    // The first pad stays mounted beneath with no wrong PIN seen, so whatever it shows later must
    // come from the shared record.
    act(() => view.navigation.dispatch(StackActions.push('PinConfirm', PHRASE)));
    await waitFor(() => expect(stack(view)).toEqual(['MainTab', 'PinConfirm', 'PinConfirm']));
    await untilSettled();
    for (let count = 1; count <= 5; count += 1) {
      if (count > 1) await view.user.press(screen.getByTestId('pin-key-clear'));
      await typeWrongPin(view, count);
    }
    await waitFor(() => expect(waitLine()).toBe(waitShown(seconds(30))));

    act(() => view.navigation.goBack());
    await waitFor(() => expect(shownParams(view)).toEqual(KEY));
    await untilSettled();

    expect(secondsShown()).toBeGreaterThan(15);
    await view.user.press(screen.getByTestId(`pin-key-${FIXTURE_PIN[0]}`));
    expect(filledDots()).toBe(0);
    expect(storedTries()?.count).toBe(5);
  });

  test('shown again with the count unchanged, a pad keeps its wait though the phone’s clock moved on', async () => {
    seedTries(5, Date.now() + 30_000);
    const view = await open(KEY);
    expect(secondsShown()).toBeGreaterThan(15);
    act(() => view.navigation.dispatch(StackActions.push('PinConfirm', PHRASE)));
    await waitFor(() => expect(stack(view)).toEqual(['MainTab', 'PinConfirm', 'PinConfirm']));

    // By the phone's clock the 30 s end is now well past, but the steady clock has not jumped. A
    // pad that worked out its wait again from the stored end would open here.
    clocksOnBy(60_000, { steady: false });
    act(() => view.navigation.goBack());
    await waitFor(() => expect(shownParams(view)).toEqual(KEY));
    await pause(1100);

    expect(secondsShown()).toBeGreaterThan(10);
  });

  test('when the wait is over the pad takes the PIN again, and the right one clears the count', async () => {
    seedTries(5, Date.now() + 30_000);
    const view = await open(KEY);
    expect(secondsShown()).toBeGreaterThan(15);
    await view.user.press(screen.getByTestId(`pin-key-${FIXTURE_PIN[0]}`));
    expect(filledDots()).toBe(0);

    // The steady clock has to move too, since a jump of the phone's clock alone does not end a
    // wait in a pad that stays in front.
    clocksOnBy(30_000, { steady: true });
    await waitFor(() => expect(waitLine()).toBeUndefined());
    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('PrivateKey'));
    await waitFor(() => expect(storedTries()).toBeUndefined());
  });

  test('an end stored an hour off (the clock was set back) counts as the whole wait from now', async () => {
    seedTries(5, Date.now() + 3_600_000);
    await open(KEY);

    // Not the hour the record names.
    expect(secondsShown()).toBeGreaterThan(15);
    expect(secondsShown()).toBeLessThanOrEqual(30);
    // The stored end is corrected as well, so a later opening does not meet the hour again.
    await waitFor(() => expect(storedTries()?.until).toBeLessThanOrEqual(Date.now() + 30_000));
  });

  test('an unreadable count does not lock the pad: the PIN still opens, and the count starts over', async () => {
    twins.keyValueStore.seed({ [TRIES]: 'six' });
    const view = await open(KEY);
    expect(waitLine()).toBeUndefined();

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('PrivateKey'));
    // While the text is still "six", storedTries throws in JSON.parse; waitFor takes that as a
    // failed attempt and tries again until the record is gone.
    await waitFor(() => expect(storedTries()).toBeUndefined());
  });

  describe('the phone’s clock moved on by a minute during a 30 s wait', () => {
    // A phone asleep in the background stops the steady clock too: only the phone's clock knows.
    test.each([
      ['while the app was in the background: the wait is over', true, false],
      ['while the app stayed in front: the wait goes on', false, true],
    ])('%s', async (_case, viaBackground, goesOn) => {
      seedTries(5, Date.now() + 30_000);
      await open(KEY);
      expect(secondsShown()).toBeGreaterThan(15);

      clocksOnBy(60_000, { steady: false });
      if (viaBackground) {
        // The clock has already jumped by now, so the return to the front is the first moment at
        // which the app can notice it.
        act(() => twins.appState.change('background'));
        act(() => twins.appState.change('active'));
      }
      await pause(1100);

      if (goesOn) expect(secondsShown()).toBeGreaterThan(10);
      else expect(waitLine()).toBeUndefined();
    });
  });

  test.each<[string, () => Promise<View>, string]>([
    [
      'a right PIN',
      async () => {
        seedTries(4, 0);
        const view = await open(KEY);
        await typePin(view, FIXTURE_PIN);
        return view;
      },
      'PrivateKey',
    ],
    [
      'a biometric success, even during a wait',
      () =>
        openWithBiometrics(TRANSFER, () => {
          // 120 s is the full wait for a count of 7. It blocks only the keys; a signature reaches
          // the confirmation without them.
          seedTries(7, Date.now() + 120_000);
        }),
      'TransferComplete',
    ],
  ])('%s starts the count over', async (_case, confirm, next) => {
    const view = await confirm();
    await waitFor(() => expect(view.route()).toBe(next));
    await waitFor(() => expect(storedTries()).toBeUndefined());
  });
});
