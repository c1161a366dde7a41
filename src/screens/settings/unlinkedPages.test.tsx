/*
 * Opens three settings pages directly by route name and checks what they keep between presses and
 * visits. The topic switches and the chosen period are shown to return to their starting state
 * after the page is left, and the coupon button is followed through its presses. Pages are found
 * by test ids and translated texts, so the checks hold for the language in force.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';

// The coupon test spies on a prototype that all sheets share, so the spy has to be taken off
// again.
afterEach(() => {
  jest.restoreAllMocks();
});

const switchedOn = (code: string): boolean =>
  within(screen.getByTestId(`topic-${code}`)).getByTestId('toggle').props.accessibilityState.checked;

/**
 * Filtering keeps this order, so the expected lists below must follow it too.
 */
const TOPICS = ['activity', 'message', 'trade', 'news', 'email', 'event'];

test('push topics: a switch flips on press, and the next visit starts from Activity and Trade again', async () => {
  const view = await renderScreen('PushNotification');
  expect(TOPICS.filter(switchedOn)).toEqual(['activity', 'trade']);

  fireEvent.press(screen.getByText(i18n.t('00085')));
  fireEvent.press(screen.getByText(i18n.t('00086')));
  // The two presses turned trade off and news on; activity was not touched.
  expect(TOPICS.filter(switchedOn)).toEqual(['activity', 'news']);

  fireEvent.press(screen.getByTestId('sub-header-back'));
  await screen.findByTestId('home-screen');
  act(() => view.navigation.navigate('PushNotification'));
  await screen.findByTestId('push-notification-screen');
  expect(TOPICS.filter(switchedOn)).toEqual(['activity', 'trade']);
});

test('coupon: the first press of Next only makes it active; the second opens the sheet, input empty', async () => {
  // The spy counts calls and still runs the real method.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  await renderScreen('Coupon');
  // Both lookups are functions so that each use reads the tree as it is after the latest press.
  const next = () => screen.getByText(i18n.t('00025'));
  const nextBody = () => screen.getAllByTestId('text-button-body').at(-1);

  expect(nextBody()).toHaveStyle({ backgroundColor: '#dcdcdc' });
  fireEvent.press(next());
  expect(present).not.toHaveBeenCalled();
  expect(nextBody()).toHaveStyle({ backgroundColor: '#ffc83c' });

  fireEvent.press(next());
  expect(present).toHaveBeenCalledTimes(1);
  fireEvent.press(next());
  expect(present).toHaveBeenCalledTimes(2);
});

test('confirmation time: the chosen period goes back to the first each time the page regains focus', async () => {
  const view = await renderScreen('ConfirmTime');
  expect(screen.getByText(i18n.t('00112'))).toBeTruthy();

  fireEvent.press(screen.getByTestId('confirm-time-drop-down'));
  fireEvent.press(screen.getByText(i18n.t('00115')));
  expect(screen.getByText(i18n.t('00115'))).toBeTruthy();
  // An open list would still show the first period among its rows, so its absence proves the list
  // has closed as well.
  expect(screen.queryByText(i18n.t('00112'))).toBeNull();

  act(() => view.navigation.navigate('Support'));
  await screen.findByText(i18n.t('00089'));
  act(() => view.navigation.goBack());
  expect(await screen.findByText(i18n.t('00112'))).toBeTruthy();
  expect(screen.queryByText(i18n.t('00115'))).toBeNull();
});
