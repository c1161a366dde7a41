// Set-up of the rendering and query libraries for every test.
import { notifyManager } from '@tanstack/react-query';
// The library's entry without its own after-test clean-up, which a test file's import of the main
// entry still registers, after the one below.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

// waitFor and the find queries give up after one second by default. On a loaded machine (a cold
// transform cache, every core busy) a whole-app start can take longer than that, and the test would
// fail for the machine's sake: let them wait as long as a test may run.
configure({ asyncUtilTimeout: 20_000 });

// The query cache tells its observers of a change from a zero-delay timer, which lands after the
// act() that caused the change has ended. From a microtask it lands inside that act().
notifyManager.setScheduler(queueMicrotask);

// A test ends with whatever the app still had under way: a list's next batch of rows, a debounced
// check, the tab bar's timer, a banner's delay. The library's own clean-up first lets a turn of the
// event loop pass, in which such a timer updates a screen outside act. Unmounting inside act before
// any timer can run cancels them with the screens. Registered here, it runs before the library's
// hook and before the test files' own top-level ones.
afterEach(async () => {
  await act(async () => {
    await cleanupAsync();
  });
});
