// The settings of the sample player's wallet: the language to English and back, the recovery
// phrase shown behind the PIN, and a log-out followed by a new Google sign-in.
import { DEMO_WALLET_PHRASE, DEMO_WALLET_PIN, PREVIEW_PLAYER_NICKNAME } from '../../src/app/previewAccounts';
import { road } from '../harness';

road(
  '06-settings',
  'settings: the language, the phrase behind the PIN, log out and in',
  { lang: 'ko' },
  async (r) => {
    await r.open('/?reset&signedIn');
    r.answerDialogs('dismiss');
    await r.waitForDialog('생체 인증을 사용하시겠습니까?', { timeout: 30_000 });
    await r.waitFor(PREVIEW_PLAYER_NICKNAME);
    await r.pressId('main-header-settings');

    await r.waitFor('비밀 복구 구문 보기');
    await r.shot('settings-ko');
    await r.press('언어');
    await r.pressId('language-en');
    // The new label on the language screen shows that the switch took effect there; going back
    // then checks that the settings list changed as well.
    await r.waitFor('Language');
    await r.pressId('sub-header-back');
    await r.waitFor('View Secret Recovery Phrase');
    await r.shot('settings-en');
    // Buttons are found by their visible text, so this press needs the English label.
    await r.press('Language');
    await r.pressId('language-ko');
    await r.waitFor('언어');
    await r.pressId('sub-header-back');
    // The road must be back in Korean here, since the steps below look for Korean labels.
    await r.waitFor('비밀 복구 구문 보기');

    await r.press('비밀 복구 구문 보기');
    await r.waitForId('pin-pad');
    await r.shot('pin');
    await r.enterPin(DEMO_WALLET_PIN);
    await r.waitForId('secret-recovery-phrase-screen');
    const words: string[] = [];
    for (let number = 1; number <= 12; number += 1) words.push(await r.textOf(`phrase-cell-${number}`));
    await r.step("check that the phrase is the demo wallet's", async () => {
      // Cell 1 is checked against expected[0] and so on, so a right word in the wrong place fails.
      // A cell may hold more text than its word, hence the test for inclusion.
      const expected = DEMO_WALLET_PHRASE.split(' ');
      // Never the words themselves in the message.
      if (!words.every((word, index) => word.includes(expected[index])))
        throw new Error('another phrase shows');
    });
    await r.shot('phrase');
    await r.press('확인');

    await r.waitFor('로그아웃');
    // Until now dialogs were dismissed, which would turn the log-out down.
    r.answerDialogs('accept');
    await r.press('로그아웃');
    await r.waitForDialog('로그아웃하시겠습니까?');
    await r.waitForId('google-sign-in', { timeout: 30_000 });
    await r.shot('logged-out');
    await r.pressId('google-sign-in');
    // The nickname shows with no phrase or PIN entered in between, unlike on a phone that lacks
    // the wallet.
    await r.waitFor(PREVIEW_PLAYER_NICKNAME, { timeout: 30_000 });
    await r.shot('home-again');
  },
);
