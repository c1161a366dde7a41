/*
 * Mounts the hook in a small component and moves the app through its states with the twin,
 * counting how often the check runs. The mount itself accounts for one check, which the transition
 * cases clear before they start.
 */
import { act, render } from '@testing-library/react-native';
import { twins } from '../platform/twins';
import { useUpdateTriggers } from './useUpdateTriggers';

function Probe({ check }: { check: () => void }) {
  useUpdateTriggers(check);
  return null;
}

const mount = () => {
  const check = jest.fn();
  const view = render(<Probe check={check} />);
  return { check, view };
};

/**
 * The changes go through one by one inside act, so the hook sees each intermediate state and
 * compares it with the one before.
 */
const moveTo = (...states: string[]) =>
  act(() => {
    for (const state of states) twins.appState.change(state);
  });

describe('update check triggers', () => {
  test('one check at mount, also when the app starts in the background', () => {
    twins.appState.change('background');
    const { check } = mount();
    expect(check).toHaveBeenCalledTimes(1);
  });

  // A check needs an away state directly before active. "unknown" replaces the remembered state
  // and does not count as away, so the return from it gives none.
  test.each([
    ['a return from inactive', ['inactive', 'active'], 1],
    ['a return from background', ['background', 'active'], 1],
    ['active to active', ['active'], 0],
    ['active to background', ['background'], 0],
    ['active to inactive to background', ['inactive', 'background'], 0],
    ['three round trips', ['background', 'active', 'inactive', 'active', 'background', 'active'], 3],
    ['an unknown state and back', ['unknown', 'active'], 0],
  ])('%s', (_name, states, checks) => {
    const { check } = mount();
    check.mockClear();
    moveTo(...states);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  test('unmounting removes the subscription', () => {
    const { check, view } = mount();
    expect(twins.appState.listenerCount()).toBe(1);
    view.unmount();
    expect(twins.appState.listenerCount()).toBe(0);
    // The single call counted below is the one from the mount.
    moveTo('background', 'active');
    expect(check).toHaveBeenCalledTimes(1);
  });
});
