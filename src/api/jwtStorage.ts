import { secureStore } from '../platform/secureStore';

// The refresh token of each wallet, in the device-bound secure store under the address + "-jwt".
const keyOf = (address: string): string => `${address}-jwt`;

export interface RefreshTokenRecord {
  address: string;
  refreshToken: string;
}

export const jwtStorage = {
  /** The refresh token stored for the address; a missing item fails like an unreadable one. */
  async getRefreshToken(address: string): Promise<string> {
    let value: string | null;
    try {
      value = await secureStore.getItem(keyOf(address));
    } catch {
      throw new Error('jwt/failed-to-get-refresh-token');
    }
    if (value === null) throw new Error('jwt/failed-to-get-refresh-token');
    return value;
  },

  /** Stores the refresh token of the address, replacing an older one. */
  async setRefreshToken({ address, refreshToken }: RefreshTokenRecord): Promise<void> {
    try {
      await secureStore.setItem(keyOf(address), refreshToken);
    } catch {
      throw new Error('jwt/failed-to-set-refresh-token');
    }
  },
};
