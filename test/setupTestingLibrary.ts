// Set-up of the rendering and query libraries for every test.
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

// waitFor and the find queries give up after one second by default. On a loaded machine (a cold
// transform cache, every core busy) a whole-app start can take longer than that, and the test would
// fail for the machine's sake: let them wait as long as a test may run.
configure({ asyncUtilTimeout: 20_000 });

// The query cache tells its observers of a change from a zero-delay timer, which lands after the
// act() that caused the change has ended. From a microtask it lands inside that act().
notifyManager.setScheduler(queueMicrotask);
