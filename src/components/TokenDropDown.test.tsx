/*
 * Drives the token picker through its props and presses, reading the result from the texts and
 * arrows on screen. A helper renders it with three tokens and a mock `setToken`, and hands back a
 * `rerender` that changes chosen props and keeps the rest. The open state lives inside the
 * component, so the tests infer it from whether an unchosen entry can be seen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import '../i18n/i18n';
import type { TokenDropDownItem } from '../utils/getTokenDropDownItems';
import { TokenDropDown, type TokenDropDownProps } from './TokenDropDown';

/**
 * The label defaults to the value. Entries given a different label show whether the picker
 * displays the label and reports the value.
 */
const item = (value: string, label = value): TokenDropDownItem => ({
  label,
  value,
  icon: () => <Text>{`icon-${value}`}</Text>,
});
const TOKENS = [item('KVRT', 'tKAVI'), item('TVG'), item('WAVAX', 'wAVAX')];

function renderDropDown(props: TokenDropDownProps = {}) {
  const setToken = jest.fn();
  const view = render(<TokenDropDown tokens={TOKENS} setToken={setToken} {...props} />);
  // Later spreads win: `next` over `props` over the defaults. An explicit `tokens: undefined`
  // therefore replaces TOKENS, which the last test relies on.
  const rerender = (next: TokenDropDownProps) =>
    view.rerender(<TokenDropDown tokens={TOKENS} setToken={setToken} {...props} {...next} />);
  return { setToken, rerender };
}

const openList = () => fireEvent.press(screen.getByTestId('token-drop-down'));
/**
 * TVG is not the chosen token in the tests that use this, so its label can come only from the open
 * list.
 */
const isOpen = () => screen.queryByText('TVG') !== null;

test('the closed field shows the chosen entry with its icon and the down arrow', () => {
  renderDropDown();
  expect(screen.getByText('tKAVI')).toBeOnTheScreen();
  expect(screen.getByText('icon-KVRT')).toBeOnTheScreen();
  expect(screen.getByTestId('arrow-down')).toBeOnTheScreen();
  expect(isOpen()).toBe(false);
});

test('a token missing from the entries leaves the field empty, with no placeholder', () => {
  renderDropDown({ token: 'DUV' });
  expect(screen.queryByText('tKAVI')).toBeNull();
  expect(screen.queryByText(/select/i)).toBeNull();
});

test('choosing an entry hands its value to setToken and closes the list', () => {
  const { setToken } = renderDropDown();
  openList();
  expect(isOpen()).toBe(true);
  expect(screen.getByTestId('arrow-up')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('wAVAX'));
  expect(setToken).toHaveBeenCalledWith('WAVAX');
  expect(isOpen()).toBe(false);
});

test.each([
  ['a new dropDownArg', { dropDownArg: {} }],
  ['losing focus', { isFocused: false }],
])('%s closes an open list', (_name, change) => {
  // Both props are set from the start so that each row changes one of them: the `{}` in the first
  // row is a different object from this one, and the second row keeps this same object.
  const { rerender } = renderDropDown({ isFocused: true, dropDownArg: {} });
  openList();
  expect(isOpen()).toBe(true);
  rerender(change);
  expect(isOpen()).toBe(false);
});

// The closing effect compares by identity, so an ordinary rerender with the same object must not
// close the list.
test('the same dropDownArg again leaves the list open', () => {
  const arg = {};
  const { rerender } = renderDropDown({ dropDownArg: arg });
  openList();
  rerender({ dropDownArg: arg });
  expect(isOpen()).toBe(true);
});

test('disabled, the down arrow is hidden and the list does not open', () => {
  renderDropDown({ disabled: true });
  expect(screen.queryByTestId('arrow-down')).toBeNull();
  openList();
  expect(isOpen()).toBe(false);
});

test('new entries replace the old ones; no entries given keeps them', () => {
  const { rerender } = renderDropDown();
  rerender({ tokens: [item('KVRT', 'tKAVI'), item('DUV')] });
  openList();
  expect(screen.getByText('DUV')).toBeOnTheScreen();
  expect(screen.queryByText('TVG')).toBeNull();
  // The list is still open here, as neither focus nor `dropDownArg` changed, so DUV can be looked
  // up without another press.
  rerender({ tokens: undefined });
  expect(screen.getByText('DUV')).toBeOnTheScreen();
});
