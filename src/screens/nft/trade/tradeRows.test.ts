import { i18n } from '#/i18n/i18n';
import type { TranslationKey } from '#/i18n/translations';
import { rowLabel, tradeRows, type TradeRowSet } from './tradeRows';

afterAll(async () => {
  await i18n.changeLanguage('en');
});

// Each list drawn by the info box, in the mode its screen gives, and the labels it shows. (The
// sale form draws its rows as headings of its own.)
const SCREENS: [TradeRowSet, { sell?: boolean; buy?: boolean }, string, string[]][] = [
  ['sellConfirm', { sell: true }, 'en', ['Selling price', 'Fee', 'Collectiong Amount']],
  ['cancel', { sell: true }, 'en', ['Selling price', 'Fee', 'Collectiong Amount']],
  ['buy', { buy: true }, 'en', ['Price', 'Fee', 'My Balance']],
  ['sellConfirm', { sell: true }, 'ko', ['판매 가격', '수수료', '정산 금액']],
  ['buy', { buy: true }, 'ko', ['가격', '수수료', '내 잔고']],
];

test.each(SCREENS)('%s in %s mode (%s) shows one label per row', async (set, mode, lng, labels) => {
  await i18n.changeLanguage(lng);
  const rows = tradeRows(set, (key: TranslationKey) => i18n.t(key));
  expect(rows.map((row) => rowLabel(row, mode))).toEqual(labels);
  expect(rows.map((row) => `${row.price} ${row.currency}`)).toEqual(['10 KVR', '0.007 KVR', '9.993 KVR']);
  expect(rows.map((row) => row.token)).toEqual(['kvr1', 'kvr2', 'kvr3']);
  expect(rows.map((row) => row.desc)).toEqual([i18n.t('00155'), undefined, undefined]);
});
