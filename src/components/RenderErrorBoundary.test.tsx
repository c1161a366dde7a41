// A screen that throws while it draws, in the real app: the tab or the root shows the error screen
// in the player's language, and its button draws the app again once the cause is gone.
import { act, screen, within } from '@testing-library/react-native';
import { settle, settleViews } from '../../test/renderApp';
import { renderScreen } from '../../test/renderScreen';
import * as tokenQueries from '../api/tokenQueries';
import * as swapList from '../api/useSwapList';
import { en } from '../i18n/en';
import { i18n } from '../i18n/i18n';
import { ko } from '../i18n/ko';
import * as walletTotal from '../screens/wallet/walletTotal';
import { logger } from '../utils/logger';

const startLanguage = i18n.language;
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage(startLanguage);
});

type View = Awaited<ReturnType<typeof renderScreen>>;

const failing = () => {
  throw new TypeError('text.includes is not a function');
};

// Each case breaks one screen's drawing; `open` goes there from Home once it is broken.
const CASES: [string, 'ko' | 'en', () => jest.SpyInstance, (view: View) => void, string, string][] = [
  [
    'Home, the first tab, as the app starts',
    'ko',
    () => jest.spyOn(swapList, 'useSwapList').mockImplementation(failing),
    () => {},
    'Home',
    'home-screen',
  ],
  [
    'the wallet tab',
    'en',
    () => jest.spyOn(walletTotal, 'totalValue').mockImplementation(failing),
    (view) => view.navigation.navigate('MainTab', { screen: 'WalletStack' }),
    'WalletStack',
    'wallet-screen',
  ],
  [
    'the token detail, above the tabs',
    'ko',
    () => jest.spyOn(tokenQueries, 'useUserToken').mockImplementation(failing),
    (view) => view.navigation.navigate('TokenDetail', { currency: 'KVRT' }),
    'root',
    'home-screen',
  ],
];

test.each(CASES)(
  '%s: the error screen in "%s", and "try again" draws it again',
  async (_name, language, breakScreen, open, place, shownAfter) => {
    await i18n.changeLanguage(language);
    const texts = language === 'ko' ? ko : en;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const logged = jest.spyOn(logger, 'error');
    const broken = breakScreen();
    const view = await renderScreen('Home', undefined, {
      tokens: [{ currency: 'KVRT', balance: '10', krw: '1000', usd: '0.75' }],
    });
    act(() => open(view));
    await settleViews();

    const errorScreen = screen.getByTestId('render-error-screen');
    expect(within(errorScreen).getByText(texts['00480'])).toBeOnTheScreen();
    expect(within(errorScreen).getByText(texts['00481'])).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('render error', { place, kind: 'TypeError' });
    // A tab's failure keeps the tab bar; the root's takes the whole screen.
    expect(screen.queryByTestId('tab-Home') !== null).toBe(place !== 'root');

    broken.mockRestore();
    await view.user.press(within(errorScreen).getByRole('button', { name: texts['00543'] }));
    await settle();

    expect(screen.queryByTestId('render-error-screen')).toBeNull();
    expect(screen.getByTestId(shownAfter)).toBeOnTheScreen();
    expect(screen.getAllByText(/tKAVI/).length).toBeGreaterThan(0);
  },
);
