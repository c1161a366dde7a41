// Per-wallet settings in the key-value store, each under the wallet address followed by its suffix.
import { keyValueStore } from '../platform/keyValueStore';
import { fits, shape } from '../utils/shape';
import { withFailureCode } from '../utils/withFailureCode';

/** State of the notice banner of one wallet; any further fields of the server's notice are kept. */
export interface NoticeRecord {
  userClosed: boolean;
  visible: boolean;
  ko: { message: string };
  en: { message: string };
  [field: string]: unknown;
}

/** The settings of one wallet, as the settings slice holds them. */
export interface SettingsData {
  /** Language code ("ko" or "en"), null when none is stored. */
  lng: string | null;
  bio: boolean;
  /** Fiat unit ("KRW" or "USD"), null when none is stored. */
  unit: string | null;
  notice: NoticeRecord;
}

/** A fresh default notice on every call. */
export const defaultNoticeRecord = (): NoticeRecord => ({
  userClosed: false,
  visible: false,
  ko: { message: '' },
  en: { message: '' },
});

export const defaultSettingsData = (): SettingsData => ({
  lng: null,
  bio: false,
  unit: null,
  notice: defaultNoticeRecord(),
});

const SUFFIX = {
  LNG: '-lng',
  BIO: '-bio',
  BIO_ASKED: '-bio-asked',
  UNIT: '-unit',
  NOTICE: '-notice',
} as const;

const booleanText = (value: boolean): string => (value === true ? 'true' : 'false');

/** Only the text "true" is a set flag; a missing key or any other text is not. */
const readFlag = async (key: string): Promise<boolean> => (await keyValueStore.getItem(key)) === 'true';

// The fields the banner reads; the server's other fields ride along unchecked.
const NOTICE_SHAPE = shape.object({
  userClosed: shape.boolean(),
  visible: shape.boolean(),
  ko: shape.object({ message: shape.string() }),
  en: shape.object({ message: shape.string() }),
});

const readNotice = async (address: string): Promise<NoticeRecord> => {
  const text = await keyValueStore.getItem(address + SUFFIX.NOTICE);
  if (text === null || text === '') return defaultNoticeRecord();
  const parsed: unknown = JSON.parse(text);
  // Readers take the record's fields at face value, so a record without them is unreadable.
  if (!fits(NOTICE_SHAPE, parsed)) throw new Error('notice is not a record');
  return parsed as NoticeRecord;
};

export const settingsStorage = {
  setLng: (address: string, lng: string): Promise<string> =>
    withFailureCode('setting/failed-to-set-lng', async () => {
      await keyValueStore.setItem(address + SUFFIX.LNG, lng);
      return lng;
    }),

  getLng: (address: string): Promise<string | null> =>
    withFailureCode('setting/failed-to-get-lng', () => keyValueStore.getItem(address + SUFFIX.LNG)),

  setBio: (address: string, bio: boolean): Promise<boolean> =>
    withFailureCode('setting/failed-to-set-bio', async () => {
      await keyValueStore.setItem(address + SUFFIX.BIO, booleanText(bio));
      return bio;
    }),

  getBio: (address: string): Promise<boolean> =>
    withFailureCode('setting/failed-to-get-bio', () => readFlag(address + SUFFIX.BIO)),

  setBioAsked: (address: string, asked: boolean): Promise<void> =>
    withFailureCode('setting/failed-to-set-bio-asked', () =>
      keyValueStore.setItem(address + SUFFIX.BIO_ASKED, booleanText(asked)),
    ),

  getBioAsked: (address: string): Promise<boolean> =>
    withFailureCode('setting/failed-to-get-bio-asked', () => readFlag(address + SUFFIX.BIO_ASKED)),

  setUnit: (address: string, unit: string): Promise<string> =>
    withFailureCode('setting/failed-to-set-unit', async () => {
      await keyValueStore.setItem(address + SUFFIX.UNIT, unit);
      return unit;
    }),

  getUnit: (address: string): Promise<string | null> =>
    withFailureCode('setting/failed-to-get-unit', () => keyValueStore.getItem(address + SUFFIX.UNIT)),

  setNotice: (address: string, notice: NoticeRecord): Promise<void> =>
    withFailureCode('setting/failed-to-set-notice', async () => {
      await keyValueStore.setItem(address + SUFFIX.NOTICE, JSON.stringify(notice));
    }),

  getNotice: (address: string): Promise<NoticeRecord> =>
    withFailureCode('setting/failed-to-get-notice', () => readNotice(address)),
};
