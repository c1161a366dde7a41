// The browser preview's sample accounts and its demo wallet. Sample data of a preview that talks
// only to the local stand-in server: the phrase and PIN are published in the README and guard
// nothing. Only preview modules import this one, so no phone bundle contains it.
import { DEFAULT_TWIN_EMAIL } from '../platform/firebaseAuthTwin';

/** Signed up, with the demo wallet registered. */
export const PREVIEW_PLAYER_EMAIL = DEFAULT_TWIN_EMAIL;
export const PREVIEW_PLAYER_NICKNAME = 'kavero_player';

/** Has a Google account but has not signed up yet: walks the sign-up road. */
export const PREVIEW_NEWCOMER_EMAIL = 'newcomer@example.com';

/**
 * Signed up with a wallet the server knows and a fresh preview's phone does not hold: its Google
 * sign-in leads to restoring the wallet from this phrase.
 */
export const PREVIEW_RETURNING_PLAYER = {
  email: 'returning@example.com',
  nickname: 'kavero_back',
  phrase: 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
} as const;

export const DEMO_WALLET_PHRASE = 'test test test test test test test test test test test junk';
export const DEMO_WALLET_PIN = '135790';

/** Two other members, the demo wallet's recent transfer destinations. */
export const PREVIEW_FRIENDS = [
  { email: 'mina@example.com', nickname: 'mina_gg', address: '0x00000000000000000000000000000000005a17e1' },
  { email: 'juno@example.com', nickname: 'juno77', address: '0x00000000000000000000000000000000005a17e2' },
] as const;
