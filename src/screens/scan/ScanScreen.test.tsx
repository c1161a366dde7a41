/*
 * Feeds the scanner through its two inputs, a camera read and a picked photo, and checks what
 * reaches `onScan`, how often the phone vibrated and which route is left. Picker and decoder
 * results are queued on the twins before the photo button is pressed, because the press starts the
 * picking at once. Cases that end the scan wait in `scannerClosed` before they check; cases that
 * keep it open scan once more to show that it still works.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderScreen';
import { settle, settleViews } from '../../../test/renderApp';
import { i18n } from '../../i18n/i18n';
import { twins } from '../../platform/twins';

const PHOTO = 'file:///photos/code.jpg';

/** Opens the scanner over the home tab with a recording `onScan`. */
async function openScanner() {
  const onScan = jest.fn();
  const view = await renderScreen('Scan', { onScan });
  return { ...view, onScan };
}

const scannerShown = () => screen.queryByTestId('scan-screen') !== null;

/** Waits until the scanner has closed and the screen beneath has done what it does on showing again. */
const scannerClosed = async () => {
  await waitFor(() => expect(scannerShown()).toBe(false));
  await settleViews();
};

describe('the camera', () => {
  test('a code read again and again closes the scanner once and is handed on once, after closing', async () => {
    const view = await openScanner();
    // The check runs inside the hand-off itself, so it sees the stack at that very moment. Made
    // after the test had settled, it could not tell whether the pop came before or after the call.
    view.onScan.mockImplementation(() => {
      // The caller acts on the screen beneath the scanner.
      expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab']);
    });

    act(() => twins.qrCamera.read('{"type":"login"}', 3));

    await scannerClosed();
    expect(view.onScan.mock.calls).toEqual([['{"type":"login"}']]);
    expect(twins.vibration.count()).toBe(1);
    expect(view.route()).toBe('Home');
  });

  test('the back arrow closes the scanner and hands nothing on', async () => {
    const view = await openScanner();

    await view.user.press(screen.getByTestId('sub-header-back'));

    await scannerClosed();
    expect(view.onScan).not.toHaveBeenCalled();
    expect(twins.vibration.count()).toBe(0);
  });
});

describe('a photo', () => {
  test('with a code: its text is handed on and the scanner closes', async () => {
    const view = await openScanner();
    twins.imagePicker.pickNext(PHOTO);
    // The text is 2 + 20 × 2 = 42 characters long and is expected back unchanged, since the
    // scanner does not interpret what it reads.
    twins.qrImageReader.setCode(PHOTO, 'Kx' + '12'.repeat(20));

    await view.user.press(screen.getByTestId('scan-photo'));

    await scannerClosed();
    expect(twins.qrImageReader.decoded()).toEqual([PHOTO]);
    expect(view.onScan.mock.calls).toEqual([['Kx' + '12'.repeat(20)]]);
    expect(twins.vibration.count()).toBe(1);
  });

  // Each row gives the arrangement, run once the scanner is open, and the toasts expected. The
  // cancelled row arranges nothing: its toast shows that the picker twin answers `canceled` when
  // no result is queued. An empty pick and both failures end without a toast.
  test.each([
    ['without a code', () => twins.imagePicker.pickNext(PHOTO), [i18n.t('00378')]],
    ['picking cancelled', () => undefined, ['사진 선택 취소']],
    ['nothing picked', () => twins.imagePicker.pickNothingNext(), []],
    ['the picker failing', () => twins.imagePicker.failNext('pickImage'), []],
    [
      'the decoder failing',
      () => {
        // The photo has to be queued too, or the press would end at the picker and never reach the
        // failing decoder.
        twins.imagePicker.pickNext(PHOTO);
        twins.qrImageReader.failNext('decode');
      },
      [],
    ],
  ])('%s: the scanner stays and can be used again', async (_name, arrange, toasts) => {
    const view = await openScanner();
    arrange();

    await view.user.press(screen.getByTestId('scan-photo'));
    // Nothing visible marks the end of a failed pick, so the work is left to finish first;
    // otherwise the checks for absence could pass too early.
    await settle();

    expect(twins.toast.texts()).toEqual(toasts);
    expect(scannerShown()).toBe(true);
    expect(view.onScan).not.toHaveBeenCalled();
    expect(twins.vibration.count()).toBe(0);

    // A read that still gets through proves the failed photo did not use up the single hand-off.
    act(() => twins.qrCamera.read('again'));
    await scannerClosed();
    expect(view.onScan.mock.calls).toEqual([['again']]);
  });

  test('a camera read while the photo is decoded: one hand-off only', async () => {
    const view = await openScanner();
    twins.imagePicker.pickNext(PHOTO);
    twins.qrImageReader.setCode(PHOTO, 'from-photo');

    // `fireEvent` does not wait for the picking, so the camera read arrives while the photo is
    // still under way. The camera text takes the hand-off and the later photo text is dropped.
    fireEvent.press(screen.getByTestId('scan-photo'));
    act(() => twins.qrCamera.read('from-camera'));

    await scannerClosed();
    expect(view.onScan.mock.calls).toEqual([['from-camera']]);
    expect(view.route()).toBe('Home');
  });
});
