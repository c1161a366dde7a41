/*
 * Runs the settings thunks through a newly created app store over the key-value twin, and checks
 * which field each result lands in and what text was stored. Loaders are tested by seeding the
 * twin first, setters by looking at its snapshot afterwards. The failure tests make the twin
 * refuse a call or hold broken text, then check the error code, the loading flag and that the
 * earlier data is still held.
 */
import { twins } from '../platform/twins';
import { defaultNoticeRecord } from './settingsStorage';
import { getBio, getLng, getNotice, getUnit, setBio, setLng, setNotice, setUnit } from './settingsSlice';
import { createAppStore } from './store';

const ADDRESS = '0x6666666666666666666666666666666666666666';

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  store = createAppStore();
});
const settings = () => store.getState().settings;

test('loading a wallet with nothing stored gives the defaults and no failure', async () => {
  // The four loads overlap, and each result replaces only its own field, so the order in which
  // they finish does not matter to the data.
  await Promise.all([
    store.dispatch(getLng(ADDRESS)),
    store.dispatch(getBio(ADDRESS)),
    store.dispatch(getUnit(ADDRESS)),
    store.dispatch(getNotice(ADDRESS)),
  ]);
  expect(settings()).toEqual({
    loading: false,
    error: null,
    data: { lng: null, bio: false, unit: null, notice: defaultNoticeRecord() },
  });
});

test('each loader puts the stored value into its field', async () => {
  const notice = { ...defaultNoticeRecord(), visible: true, en: { message: 'Hi' }, extra: [1] };
  twins.keyValueStore.seed({
    [`${ADDRESS}-lng`]: 'en',
    [`${ADDRESS}-bio`]: 'true',
    [`${ADDRESS}-unit`]: 'USD',
    [`${ADDRESS}-notice`]: JSON.stringify(notice),
  });
  // Only the last dispatch is awaited. The comparison below relies on the three loads started
  // before it having finished by then.
  store.dispatch(getLng(ADDRESS));
  store.dispatch(getBio(ADDRESS));
  store.dispatch(getUnit(ADDRESS));
  await store.dispatch(getNotice(ADDRESS));
  expect(settings().data).toEqual({ lng: 'en', bio: true, unit: 'USD', notice });
});

test('a setter stores its value and yields it without reading the key again', async () => {
  // With every read failing, a setter that read its key back would end rejected. The values below
  // can therefore only come from what was passed in.
  twins.keyValueStore.failAlways('getItem');
  await store.dispatch(setBio({ address: ADDRESS, bio: true }));
  await store.dispatch(setLng({ address: ADDRESS, lng: 'ko' }));
  await store.dispatch(setUnit({ address: ADDRESS, unit: 'KRW' }));
  expect(settings()).toMatchObject({ error: null, data: { bio: true, lng: 'ko', unit: 'KRW' } });
  expect(twins.keyValueStore.snapshot()).toEqual({
    [`${ADDRESS}-bio`]: 'true',
    [`${ADDRESS}-lng`]: 'ko',
    [`${ADDRESS}-unit`]: 'KRW',
  });
});

test('setting the notice yields the record as read back from the store', async () => {
  // JSON.stringify leaves out a field whose value is undefined, which makes the record read back
  // differ from the one passed in.
  const notice = { ...defaultNoticeRecord(), visible: true, dropped: undefined };
  await store.dispatch(setNotice({ address: ADDRESS, notice }));
  expect(settings().data.notice).toEqual({ ...defaultNoticeRecord(), visible: true });
  // toEqual treats an undefined field like a missing one, so the keys are checked separately to
  // prove that the field is gone.
  expect(Object.keys(settings().data.notice)).not.toContain('dropped');
});

test('an unreadable notice ends rejected with its code and keeps the notice held before', async () => {
  const held = { ...defaultNoticeRecord(), userClosed: true };
  await store.dispatch(setNotice({ address: ADDRESS, notice: held }));
  // Breaks the stored text behind the slice's back: the good record is now only in the held state,
  // and the failed load must leave it there.
  twins.keyValueStore.seed({ [`${ADDRESS}-notice`]: '{broken' });
  const outcome = await store.dispatch(getNotice(ADDRESS));
  expect(outcome.type).toBe('settings/getNotice/rejected');
  expect(settings().error?.message).toBe('setting/failed-to-get-notice');
  expect(settings().loading).toBe(false);
  expect(settings().data.notice).toEqual(held);
});

test('an operation marks loading while it runs and clears an earlier failure when it starts', async () => {
  // Fails a single write. The language stays null because only a fulfilled setter reaches the
  // data.
  twins.keyValueStore.failNext('setItem');
  await store.dispatch(setLng({ address: ADDRESS, lng: 'en' }));
  expect(settings()).toMatchObject({ loading: false, error: { message: 'setting/failed-to-set-lng' } });
  expect(settings().data.lng).toBeNull();

  const running = store.dispatch(getLng(ADDRESS));
  // The pending action is dispatched before the thunk's first wait, so the loading flag and the
  // cleared error can be seen without awaiting anything.
  expect(settings()).toMatchObject({ loading: true, error: null });
  await running;
  expect(settings().loading).toBe(false);
});

// The key is plain concatenation, so an empty address gives "-unit" and is not refused.
test('an empty address works on the bare suffix', async () => {
  await store.dispatch(setUnit({ address: '', unit: 'USD' }));
  expect(twins.keyValueStore.snapshot()).toEqual({ '-unit': 'USD' });
});
