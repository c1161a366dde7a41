// The wallet's NFT tab: two grids of the wallet's sample items, the way to the collection, and its
// scroll offset reported to the wallet screen.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { settleViews } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { waitOutHomeBanner } from '../../../test/waitOutHomeBanner';
import { eventEmitter } from '#/platform/eventEmitter';

afterEach(() => {
  // The last test spies on FlatList.prototype, which every list shares, so the real method is put
  // back after each test.
  jest.restoreAllMocks();
});

const nftList = () => screen.getByTestId('wallet-nft-list');
/**
 * Hands the list's onScroll a made-up event. The screen reads only contentOffset.y from it, so the
 * two sizes merely complete the event's shape.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(nftList(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

test('two grids of one full row each, prices only in the sales list; the cards lead nowhere', async () => {
  const view = await renderScreen('WalletNft');
  await waitOutHomeBanner();
  const mine = within(screen.getByTestId('my-nft-card-list'));
  const sales = within(screen.getByTestId('my-nft-sales-list'));
  expect(mine.getAllByTestId('nft-card-row')).toHaveLength(1);
  expect(mine.getAllByTestId('nft-card')).toHaveLength(3);
  expect(mine.queryAllByTestId('nft-card-price')).toEqual([]);
  expect(sales.getAllByTestId('nft-card-price')).toHaveLength(3);
  expect(screen.getByText('My Sales List')).toBeTruthy();

  // A card from each grid and the sales title are pressed, and the route must stay put. The screen
  // gives that title no onPress, unlike "My NFTs" below.
  fireEvent.press(mine.getAllByTestId('nft-card')[0]);
  fireEvent.press(sales.getAllByTestId('nft-card')[0]);
  fireEvent.press(screen.getByText('My Sales List'));
  await settleViews();
  expect(view.route()).toBe('WalletNft');

  // This title navigates to MyNftTab, and the route read once the views settle is MyNftItem.
  fireEvent.press(screen.getByText('My NFTs'));
  await screen.findByTestId('my-nft-tab');
  await settleViews();
  expect(view.route()).toBe('MyNftItem');
});

test('each scroll offset goes to the reporter in the params', async () => {
  const setScrollOffsetY = jest.fn();
  await renderScreen('WalletNft', { setScrollOffsetY });
  act(() => scrollTo(120));
  expect(setScrollOffsetY).toHaveBeenLastCalledWith(120);
});

// The screen calls the reporter through optional chaining, so an undefined one is skipped when the
// list scrolls.
test('opened without a place to report to, scrolling reports nothing and fails nothing', async () => {
  await renderScreen('WalletNft', { setScrollOffsetY: undefined });
  expect(() => act(() => scrollTo(80))).not.toThrow();
});

test('pressing its tab or the wallet tab again while it shows scrolls back to the top', async () => {
  // The spy sits on the prototype because the screen keeps its list in a private ref.
  const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await renderScreen('WalletNft');
  act(() => eventEmitter.emit('WalletStack'));
  expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: true });

  // Forgets the call made by the WalletStack event but keeps the spy, so the next expectation can
  // be met only by the tab press.
  toTop.mockClear();
  fireEvent.press(screen.getByRole('tab', { name: 'NFT', selected: true }));
  expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: true });
});
