// The amount rows of the NFT trade screens. The amounts are fixed texts (the price less the fee is
// the amount collected); the labels are read in the current language each time a screen draws.
import type { TranslationKey } from '#/i18n/translations';

export interface NftTradeInfoRow {
  /** Unique within its list. */
  token: 'kvr1' | 'kvr2' | 'kvr3';
  title?: string;
  /** The label on a sale screen. */
  sellTitle?: string;
  /** The label on the purchase screen. */
  buyTitle?: string;
  /** The instruction over the sale form's price field; only the first row has it. */
  desc?: string;
  currency: string;
  price: string;
}

/** Which screen the rows are for. */
export type TradeRowSet = 'sellForm' | 'sellConfirm' | 'cancel' | 'buy';

type Labels = Pick<NftTradeInfoRow, 'title' | 'sellTitle' | 'buyTitle'>;
type LabelKeys = { [K in keyof Labels]?: TranslationKey };

const AMOUNTS = { kvr1: '10', kvr2: '0.007', kvr3: '9.993' } as const;

const LABELS: Readonly<Record<TradeRowSet, readonly [LabelKeys, LabelKeys, LabelKeys]>> = {
  sellForm: [{ title: '00158' }, { title: '00135' }, { title: '00156' }],
  sellConfirm: [{ sellTitle: '00158' }, { title: '00135' }, { sellTitle: '00156' }],
  cancel: [{ title: '00158' }, { title: '00135' }, { title: '00156' }],
  buy: [
    { sellTitle: '00158', buyTitle: '00284' },
    { title: '00135' },
    { sellTitle: '00156', buyTitle: '00286' },
  ],
};

const TOKENS = ['kvr1', 'kvr2', 'kvr3'] as const;

/** The three rows of `set`, labelled through `t`. */
export function tradeRows(set: TradeRowSet, t: (key: TranslationKey) => string): NftTradeInfoRow[] {
  return TOKENS.map((token, index) => {
    const keys = LABELS[set][index];
    const row: NftTradeInfoRow = { token, currency: 'KVR', price: AMOUNTS[token] };
    if (keys.title !== undefined) row.title = t(keys.title);
    if (keys.sellTitle !== undefined) row.sellTitle = t(keys.sellTitle);
    if (keys.buyTitle !== undefined) row.buyTitle = t(keys.buyTitle);
    if (index === 0) row.desc = t('00155');
    return row;
  });
}

/**
 * A row's label: its sale label on a sale list, else its plain one, followed by its purchase
 * label on the purchase list, else its plain one. Each row fills one of the two.
 */
export function rowLabel(
  row: NftTradeInfoRow,
  { sell = false, buy = false }: { sell?: boolean; buy?: boolean },
): string {
  const first = sell ? row.sellTitle : row.title;
  const second = buy ? row.buyTitle : row.title;
  return `${first ?? ''}${second ?? ''}`;
}
