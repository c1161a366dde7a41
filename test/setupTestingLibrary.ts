// waitFor and the find queries give up after one second by default. On a loaded machine (a cold
// transform cache, every core busy) a whole-app start can take longer than that, and the test would
// fail for the machine's sake: let them wait as long as any test may run.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 20_000 });
