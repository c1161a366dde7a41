// The data the stand-in API server answers from: members, nonces, and the tables of the
// endpoints that only look a value up. Tests script it through `server.state`.
import type { HistoryRecord, ServerNotice, TokenBalance } from '../src/api/user';

/**
 * Records are keyed by email in the state's `users` map. `address` stays undefined until one is
 * given, and such a user cannot be found by address.
 */
export interface StandInUser {
  email: string;
  nickname: string;
  staffNo: string;
  country: string;
  address?: string;
  tokens: TokenBalance[];
  history: HistoryRecord[];
  /** The user's Ethereum (ERC-20) deposit address. */
  ethAddress: string;
  /** The device tokens the user logged in with, oldest first. */
  fcmTokens: string[];
}

/**
 * Only the email is required; `addUser` fills in the rest, except `address`, which may stay
 * undefined.
 */
export interface NewStandInUser {
  email: string;
  nickname?: string;
  address?: string;
  tokens?: TokenBalance[];
  history?: HistoryRecord[];
  ethAddress?: string;
  /** An ID token accepted for this user, besides `twinIdTokenFor(email)`. */
  idToken?: string;
  staffNo?: string;
  country?: string;
}

/**
 * Pads to 40 hex digits, so 0xa1 becomes 0x, 38 zeros, then a1. The result is lowercase, with no
 * checksum casing.
 */
export const hexAddress = (n: number) => `0x${n.toString(16).padStart(40, '0')}`;

/**
 * Each call builds new maps and tables, so two states share nothing and changes made to one do not
 * show in another.
 */
export function createState() {
  const users = new Map<string, StandInUser>();
  const nonces = new Map<string, number>();
  const idTokens = new Map<string, string>();
  return {
    users,
    idTokens,
    nonces,
    recipients: { KVRT: hexAddress(0xa1), TVG: hexAddress(0xa2), DUV: hexAddress(0xa3) } as Record<
      string,
      string
    >,
    transferFees: { 'AVAX-C': '0.5', QSC: '1' } as Record<string, unknown>,
    collectingAddresses: { 'AVAX-C': hexAddress(0xc1), QSC: hexAddress(0xc2) } as Record<string, string>,
    mirvaDepositAddresses: { MIRVA: hexAddress(0xd1) } as Record<string, string>,
    depositOrders: {} as Record<string, string>,
    apps: {} as Record<string, string>,
    notice: { visible: false, ko: { message: '' }, en: { message: '' } } as ServerNotice,
    rates: { TVG: '2', DUV: '0.5' } as Record<string, string>,
    priceInfo: {
      commission: '1',
      min: '10',
      max: '1000',
      zentaRatio: '1',
      zentaToReceive: '0',
      tokenPrice: '1',
      message: '조회 성공',
      zentaPrice: '1',
    } as Record<string, unknown>,
    buyInfo: { receiver: hexAddress(0xe1), randomMemo: '481516' } as Record<string, unknown>,
    accessTokenLifetime: 3600,
    refreshTokenLifetime: 14 * 24 * 3600,

    addUser(user: NewStandInUser): StandInUser {
      // The default address counts the users already stored: 0xf000 for the first, 0xf001 for the
      // second. It is worked out before the record is stored, so storing first would shift it by
      // one. The given `tokens` and `history` arrays are kept, not copied.
      const record: StandInUser = {
        email: user.email,
        nickname: user.nickname ?? user.email.split('@')[0],
        staffNo: user.staffNo ?? '',
        country: user.country ?? 'KR',
        address: user.address,
        tokens: user.tokens ?? [],
        history: user.history ?? [],
        ethAddress: user.ethAddress ?? hexAddress(0xf000 + users.size),
        fcmTokens: [],
      };
      // Adding the same email again replaces the record, while ID tokens registered earlier still
      // map to that email.
      users.set(user.email, record);
      if (user.idToken !== undefined) idTokens.set(user.idToken, user.email);
      return record;
    },
    userByEmail: (email: string): StandInUser | undefined => users.get(email),
    // Scans in insertion order and ignores case; the first match wins.
    userByAddress: (address: string): StandInUser | undefined =>
      [...users.values()].find((user) => user.address?.toLowerCase() === address.toLowerCase()),
    // Keys are lowercased here and in `nonceOf`, so both find the same entry whatever the
    // address's casing. Code that writes to `nonces` directly must lowercase too.
    setNonce(address: string, count: number) {
      nonces.set(address.toLowerCase(), count);
    },
    // An address with no stored count reads as 0.
    nonceOf: (address: string): number => nonces.get(address.toLowerCase()) ?? 0,
  };
}

export type StandInState = ReturnType<typeof createState>;
