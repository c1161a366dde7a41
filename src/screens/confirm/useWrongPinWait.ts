// The wrong-PIN count of one wallet as the PIN pad lives it: read when the pad opens and each time
// it is shown again (a pad above it, of the same wallet, may have counted meanwhile), one more for
// each wrong PIN, gone after a right PIN or a biometric success, and the wait it imposes counted
// down once a second.
//
// The phone's clock can be set to anything, so it only ever shortens a wait, and only where nothing
// else can be known: at a start and when the app comes back to the foreground (a device asleep
// stops the steady clock too). While the app runs the wait follows the steady clock, which a change
// of the time does not move, and a stored end further off than the wait itself (a clock set back)
// counts as the whole wait from now, never as more.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { appState } from '../../platform/appState';
import { NO_PIN_TRIES, pinTriesStorage, type PinTries } from '../../store/pinTriesStorage';
import { errorCode } from '../../utils/errorCode';
import { logger } from '../../utils/logger';
import { afterWrongPin, remainingWait } from './wrongPinWait';

/** Milliseconds on a clock that only moves forward and that a change of the phone's time leaves alone. */
const steadyNow = (): number => performance.now();

export interface WrongPinWait {
  /** Whether the count has been read; until it has, the pad takes no try. */
  known: boolean;
  /** What is left of the wait in ms, 0 when there is none; steps once a second. */
  left: number;
  /** Counts one more wrong PIN; resolves once the count is stored (or could not be). */
  wrongPin(): Promise<void>;
  /** A right PIN or a biometric success: the count starts over. */
  rightSecret(): void;
}

export function useWrongPinWait(address: string): WrongPinWait {
  const tries = useRef<PinTries>(NO_PIN_TRIES);
  // Bumped by every change of the count, so a read that was overtaken is not applied.
  const changes = useRef(0);
  const [known, setKnown] = useState(false);
  // The end of the wait on the steady clock, 0 when there is none; kept in a ref as well for the
  // foreground listener.
  const [deadline, setDeadlineState] = useState(0);
  const deadlineRef = useRef(0);
  const setDeadline = useCallback((value: number) => {
    deadlineRef.current = value;
    setDeadlineState(value);
  }, []);
  const [left, setLeft] = useState(0);
  const focused = useIsFocused();

  const store = useCallback(
    (next: PinTries): Promise<void> =>
      (next.count === 0 ? pinTriesStorage.clear(address) : pinTriesStorage.set(address, next)).catch(
        (error: unknown) => logger.warn('pin tries: not stored', { code: errorCode(error) }),
      ),
    [address],
  );

  /** Takes the wait from the stored end on the phone's clock; `steadyLeft` caps it when known. */
  const anchor = useCallback(
    (steadyLeft: number) => {
      const now = Date.now();
      const remaining = Math.min(remainingWait(tries.current, now), steadyLeft);
      setDeadline(remaining > 0 ? steadyNow() + remaining : 0);
      // A stored end beyond the wait (the clock was set back) is stored again as the wait from now.
      if (remaining > 0 && tries.current.until - now > remaining + 1000) {
        tries.current = { ...tries.current, until: now + remaining };
        void store(tries.current);
      }
    },
    [setDeadline, store],
  );

  useEffect(() => {
    if (!focused) return;
    let current = true;
    const reading = changes.current;
    pinTriesStorage
      .get(address)
      .catch((error: unknown) => {
        // An unreadable record cannot be told from none: the count starts over rather than the pad
        // never taking a PIN again.
        logger.warn('pin tries: unreadable', { code: errorCode(error) });
        return NO_PIN_TRIES;
      })
      .then((stored) => {
        if (!current) return;
        // Shown again with the record as this pad left it: its own wait goes on by the steady clock.
        const unchanged = stored.count === tries.current.count && stored.until === tries.current.until;
        if (changes.current === reading && !unchanged) {
          tries.current = stored;
          anchor(Infinity);
        }
        setKnown(true);
      });
    return () => {
      current = false;
    };
  }, [address, anchor, focused]);

  // Back in the foreground: the time that passed meanwhile is known only from the phone's clock.
  useEffect(() => {
    let last = appState.currentState();
    return appState.onChange((next) => {
      const returned = next === 'active' && last !== 'active';
      last = next;
      if (returned && deadlineRef.current > 0) anchor(deadlineRef.current - steadyNow());
    });
  }, [anchor]);

  useEffect(() => {
    if (deadline === 0) {
      setLeft(0);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const remaining = deadline - steadyNow();
      if (remaining <= 0) {
        setLeft(0);
        setDeadline(0);
        return;
      }
      setLeft(remaining);
      // Just past the next whole second, where the count-down shows one second less.
      timer = setTimeout(tick, (remaining % 1000 || 1000) + 1);
    };
    tick();
    return () => clearTimeout(timer);
  }, [deadline, setDeadline]);

  const wrongPin = useCallback(async () => {
    changes.current += 1;
    const now = Date.now();
    tries.current = afterWrongPin(tries.current, now);
    const wait = tries.current.until > 0 ? tries.current.until - now : 0;
    setDeadline(wait > 0 ? steadyNow() + wait : 0);
    await store(tries.current);
  }, [setDeadline, store]);

  const rightSecret = useCallback(() => {
    changes.current += 1;
    tries.current = NO_PIN_TRIES;
    setDeadline(0);
    // Also when none was counted here: the stored count may not have been read yet.
    void store(NO_PIN_TRIES);
  }, [setDeadline, store]);

  return { known, left, wrongPin, rightSecret };
}
