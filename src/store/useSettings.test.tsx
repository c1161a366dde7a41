/*
 * Renders a row that shows the held language and stores a new one, and records what the hook
 * returned on each render. The record lets the tests compare functions across renders and call an
 * operation from outside the component.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { twins } from '../platform/twins';
import { createAppStore } from './store';
import { useSettings } from './useSettings';

const ADDRESS = '0xbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';

/**
 * Shared by the tests in this module, so it is emptied before each one; otherwise `seen[0]` could
 * belong to an earlier store.
 */
const seen: ReturnType<typeof useSettings>[] = [];

function LanguageRow() {
  const current = useSettings();
  seen.push(current);
  return (
    <>
      <Text>{`language ${current.settings.lng ?? 'none'}`}</Text>
      <Pressable onPress={() => current.setLng({ address: ADDRESS, lng: 'en' })}>
        <Text>English</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  seen.length = 0;
});

test('a stored change shows at once, and the issuing functions stay the same between renders', async () => {
  renderWithProviders(<LanguageRow />);
  expect(screen.getByText('language none')).toBeTruthy();
  fireEvent.press(screen.getByText('English'));
  expect(await screen.findByText('language en')).toBeTruthy();
  // The language is stored as bare text, not JSON, and no other key is written.
  expect(twins.keyValueStore.snapshot()).toEqual({ [`${ADDRESS}-lng`]: 'en' });

  // With a single render, first and last would be the same object and the comparison below would
  // prove nothing.
  expect(seen.length).toBeGreaterThan(1);
  const first = seen[0];
  const last = seen[seen.length - 1];
  for (const name of [
    'setLng',
    'getLng',
    'setBio',
    'getBio',
    'setUnit',
    'getUnit',
    'setNotice',
    'getNotice',
  ] as const) {
    // Identity matters here: a function that changed on each render would defeat memoised children
    // and effect dependencies.
    expect(last[name]).toBe(first[name]);
  }
});

test('the accessor reads the store it is given', async () => {
  const store = createAppStore();
  twins.keyValueStore.seed({ [`${ADDRESS}-lng`]: 'ko' });
  renderWithProviders(<LanguageRow />, { store });
  // The functions from the first render remain usable, since they dispatch on the store and hold
  // no state of their own.
  const outcome = await act(() => seen[0].getLng(ADDRESS));
  expect(outcome.type).toBe('settings/getLng/fulfilled');
  expect(await screen.findByText('language ko')).toBeTruthy();
  expect(store.getState().settings.data.lng).toBe('ko');
});
