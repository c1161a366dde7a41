/*
 * Runs the reducers through real stores, with no mocks: a test creates a store with
 * `createAppStore`, dispatches plain actions and reads the result from `getState`. The cases fix
 * the complete initial state, the independence of stores, and how navigation intents, the pending
 * request and update progress change. Everything here is synchronous, so state can be read right
 * after a dispatch.
 */
import { SyncStatus } from '../platform/updates';
import { setCodePushProgress, setCodePushStatus } from './codepushSlice';
import { clearDeeplink, setDeeplink } from './deeplinkSlice';
import { setBioAlertYesPressed, setNicknamePressed } from './naviSlice';
import { createAppStore } from './store';

test('a new store holds the seven slices in their initial states', () => {
  // The whole tree is compared, so a slice or a field with a defined initial value added later
  // fails here until it is listed.
  expect(createAppStore().getState()).toEqual({
    navi: { nicknamePressed: false, bioAlertYesPressed: false },
    notifications: { loading: false, notifications: null, error: null, address: null },
    deeplink: { deeplink: { cmd: '' } },
    codepush: { status: null, percent: 0 },
    settings: {
      loading: false,
      error: null,
      data: {
        lng: null,
        bio: false,
        unit: null,
        notice: { userClosed: false, visible: false, ko: { message: '' }, en: { message: '' } },
      },
    },
    addressbook: { loading: false, addressbook: null, error: null },
    whitelist: { loading: false, whitelist: null, error: null },
  });
});

test('the update slice names its operations "codePush/..."', () => {
  // The action prefix has a capital P while the state key is `codepush`; code matching on type
  // strings needs this exact spelling.
  expect(setCodePushStatus.type).toBe('codePush/setCodePushStatus');
  expect(setCodePushProgress.type).toBe('codePush/setCodePushProgress');
});

test('each store is separate', () => {
  const first = createAppStore();
  // Changing the first store before the second is created would reveal initial state shared
  // between them.
  first.dispatch(setNicknamePressed(true));
  expect(createAppStore().getState().navi.nicknamePressed).toBe(false);
});

test('the navigation intents are replaced by the boolean given', () => {
  const store = createAppStore();
  store.dispatch(setBioAlertYesPressed(true));
  store.dispatch(setNicknamePressed(true));
  store.dispatch(setNicknamePressed(false));
  expect(store.getState().navi).toEqual({ nicknamePressed: false, bioAlertYesPressed: true });
});

test('a pending request is replaced whole and cleared to the empty request', () => {
  const store = createAppStore();
  store.dispatch(
    setDeeplink({ cmd: 'login', gcd: 'g1', platform: 'mobile', browser: 'chrome', qid: 'q', deviceId: 'd' }),
  );
  store.dispatch(
    setDeeplink({ cmd: 'swap', gcd: 'g2', platform: 'web', browser: 'safari', tokenName: 'kvrt' }),
  );
  // The first request carried `qid` and `deviceId`. Merging instead of replacing would leave them
  // behind and fail this comparison.
  expect(store.getState().deeplink.deeplink).toEqual({
    cmd: 'swap',
    gcd: 'g2',
    platform: 'web',
    browser: 'safari',
    tokenName: 'kvrt',
  });
  store.dispatch(clearDeeplink());
  expect(store.getState().deeplink.deeplink).toEqual({ cmd: '' });
});

describe('update progress', () => {
  test.each([
    [0, 400, 0],
    [100, 400, 25],
    [1, 3, 100 / 3],
    [400, 400, 100],
    [500, 400, 100],
    [-5, 400, 0],
    [10, 0, 0],
    [10, -1, 0],
    [Number.NaN, 400, 0],
    [10, Number.POSITIVE_INFINITY, 0],
  ])('%p of %p bytes is %p per cent', (receivedBytes, totalBytes, percent) => {
    const store = createAppStore();
    // The share is received / total * 100, held within 0 to 100: 500 of 400 bytes would be 125 and
    // becomes 100, and -5 becomes 0. A total of zero or below, or a value that is not finite,
    // gives 0.
    store.dispatch(setCodePushProgress({ receivedBytes, totalBytes }));
    expect(store.getState().codepush.percent).toBeCloseTo(percent, 10);
  });

  test('the status is stored as reported', () => {
    const store = createAppStore();
    store.dispatch(setCodePushStatus(SyncStatus.DOWNLOADING_PACKAGE));
    expect(store.getState().codepush.status).toBe(SyncStatus.DOWNLOADING_PACKAGE);
  });
});
