// A returning player on a new phone: the server knows the account's wallet, the phone does not, so
// the Google sign-in leads to restoring it from its phrase, a new PIN, and home.
import { PREVIEW_RETURNING_PLAYER } from '../../src/app/previewAccounts';
import { road } from '../harness';

const { email, nickname, phrase } = PREVIEW_RETURNING_PLAYER;

road(
  '02-returning-player',
  'a returning player restores the wallet by its phrase',
  { lang: 'en' },
  async (r) => {
    await r.open(`/?reset&account=${email}`);
    await r.pressId('intro-start');
    await r.pressId('google-sign-in');

    await r.waitFor('Import a wallet using recovery phrase');
    await r.shot('restore');
    await r.fill('mnemonic-input-field', phrase, { secret: true });
    await r.shot('phrase');
    await r.press('Next');

    await r.waitFor('Enter your PIN');
    await r.enterPin('802461');
    await r.waitFor('Please enter again to confirm');
    await r.enterPin('802461');

    r.answerDialogs('dismiss');
    await r.waitForDialog('biometric', { timeout: 30_000 });
    await r.waitFor(nickname);
    await r.waitFor('250');
    await r.shot('home');
  },
);
