// The app under test runs on Jest's fake timers, from the moment renderApp draws it to the end of the
// test. Its own pauses (a confirmation's moment before it takes a press, a debounced check, a quote's
// validity, the PIN pad's waits, the tabs' follow-up timers) then take no real time: the clock moves
// only while the test waits for what comes after them.
//
// What moves the clock:
// - waitFor and the find queries: 50 ms a check (the testing library's own way with fake timers);
// - userEvent: the 130 ms a finger rests on a button, the delays between typed keys;
// - settle() and settleViews() (test/renderApp.tsx), and pause(ms) below.
//
// What stays outside it: the stand-in server's replies (real HTTP on 127.0.0.1) and the key
// derivations (PBKDF2 on Node's thread pool). Before each move the helpers here let those finish, so
// the server and the vault take no time on the app's clock; a reply the server holds back (holdNext,
// stallNext, loseReplyNext) is waited for only a few turns, and the clock then goes on without it, as
// the app's own bound on a request is a timer of the clock too. A body cut off halfway is the one
// failure bounded on the socket's real timer: untilRequestsEnd() waits for it.
import { setTimeout as realDelay } from 'node:timers/promises';
import { act } from '@testing-library/react-native';
import { apiClient } from '../src/api/apiClient';
import { installCrypto, type Crypto } from '../src/platform/crypto';
import { twins } from '../src/platform/twins';

let running = false;

/** Puts the app's timers and clocks (Date, performance) on Jest's fake timers, once per test. */
export function startAppClock(): void {
  if (running) return;
  // Promise callbacks, process.nextTick and setImmediate stay real: Node's HTTP stack and the
  // testing library's own waits run on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  running = true;
}

// The timers the app left running end with the test, before the next one starts on real timers.
afterEach(() => {
  if (!running) return;
  jest.useRealTimers();
  running = false;
});

// Requests of the API client not yet answered, and key derivations not yet done.
let requestsInFlight = 0;
let derivationsRunning = 0;

apiClient.interceptors.request.use((config) => {
  requestsInFlight += 1;
  return config;
});
apiClient.interceptors.response.use(
  (reply) => {
    requestsInFlight -= 1;
    return reply;
  },
  (error: unknown) => {
    requestsInFlight -= 1;
    return Promise.reject(error);
  },
);

const countedCrypto: Crypto = {
  ...twins.crypto,
  async pbkdf2(...args) {
    derivationsRunning += 1;
    try {
      return await twins.crypto.pbkdf2(...args);
    } finally {
      derivationsRunning -= 1;
    }
  },
};
installCrypto(countedCrypto);

/** The requests of the API client still open. */
export const openRequests = (): number => requestsInFlight;

// One turn of Node's event loop: replies that have come in are read, and the promise callbacks
// they set off have run.
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

// A reply from 127.0.0.1 is read within a few turns; one the server keeps back is given this many.
const TURNS_FOR_A_REPLY = 20;

/** Lets the work outside the clock finish: every key derivation, and the replies on their way. */
async function outsideWorkDone(): Promise<void> {
  await turn();
  let turns = 0;
  while (derivationsRunning > 0 || (requestsInFlight > 0 && turns < TURNS_FOR_A_REPLY)) {
    await turn();
    turns += 1;
  }
}

/**
 * Moves the clock on by `ms`, timer by timer, letting the work outside it finish before each: what
 * a player waiting that long would see happen. Call inside act.
 */
export async function passTime(ms: number): Promise<void> {
  if (!running) {
    // A tree drawn without renderApp runs on real timers.
    await new Promise((resolve) => setTimeout(resolve, ms));
    return;
  }
  let reached = false;
  setTimeout(() => {
    reached = true;
  }, ms);
  while (!reached) {
    await outsideWorkDone();
    jest.advanceTimersToNextTimer();
  }
  await outsideWorkDone();
}

/** Lets `ms` of the app's time pass, as a player waiting that long would. */
export const pause = (ms: number): Promise<void> => act(() => passTime(ms));

// The longest a socket may wait for the rest of a body here: tests that cut one off set a bound
// well under it.
const LONGEST_REAL_WAIT_MS = 10_000;
const POLL_MS = 5;
// Polls in a row with nothing under way: a request the app sends on the reply of another starts
// within them.
const QUIET_POLLS = 3;

/**
 * Waits in real time, the app's clock standing still, until the app has nothing under way outside
 * the clock (no request open, no key derivation running) for a few polls in a row: for the bound
 * of the socket a reply's body stopped on. It gives up after ten seconds.
 */
export const untilRequestsEnd = (): Promise<void> =>
  act(async () => {
    const started = jest.getRealSystemTime();
    let quiet = 0;
    while (quiet < QUIET_POLLS && jest.getRealSystemTime() - started < LONGEST_REAL_WAIT_MS) {
      await realDelay(POLL_MS);
      quiet = requestsInFlight === 0 && derivationsRunning === 0 ? quiet + 1 : 0;
    }
  });
