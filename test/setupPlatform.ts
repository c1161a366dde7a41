// Every test runs on the in-memory twins of the platform facilities, fresh for each test.
import { installTwins, resetTwins } from '../src/platform/twins';

installTwins();

beforeEach(() => {
  resetTwins();
});
