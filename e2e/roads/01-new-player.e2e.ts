// A new player: the first launch, the intro, Google, the sign-up, the recovery phrase and its
// check, the PIN twice, the wallet made, and home with every token at 0.
import { PREVIEW_NEWCOMER_EMAIL } from '../../src/app/previewAccounts';
import { road } from '../harness';

road('01-new-player', 'a new player signs up and makes a wallet', { lang: 'ko' }, async (r) => {
  await r.open(`/?reset&account=${PREVIEW_NEWCOMER_EMAIL}`);
  await r.waitFor('게임 플레이를 통해');
  await r.shot('intro');
  await r.pressId('intro-start');

  await r.waitForId('google-sign-in');
  await r.shot('logo');
  // The answer is set before the press that raises the dialog; the wait below then checks that the
  // question asked was the one about making an account.
  r.answerDialogs('accept');
  await r.pressId('google-sign-in');
  await r.waitForDialog('계정을 새로 생성하시겠습니까?');

  await r.waitFor('KAVERO 이용약관 동의');
  await r.pressId('consent-terms');
  await r.pressId('consent-personal-information');
  await r.shot('agreement');
  await r.press('다음');

  await r.waitFor('KAVERO 에서 사용할 아이디를 입력해 주세요.');
  await r.type('sign-up-staff-no', '1024');
  await r.type('sign-up-nickname', 'newbie01');
  await r.shot('sign-up');
  await r.press('다음');

  await r.waitFor('KAVERO 계정 생성이 완료되었습니다');
  await r.shot('sign-up-complete');
  await r.pressId('sign-up-complete-next');

  await r.waitForId('mnemonic-create-screen');
  const words: string[] = [];
  // The cells are numbered from 1 and read in order, so words[0] holds word 1. They have to be
  // kept now, because the check screen asks for them after this one is gone.
  for (let number = 1; number <= 12; number += 1) words.push(await r.textOf(`mnemonic-word-${number}`));
  await r.shot('phrase');
  await r.press('다음');

  await r.waitFor('해당 번호에 알맞은 비밀 복구 구문을 입력하세요.');
  for (const [index, word] of words.entries()) {
    // The check may ask for only some of the numbers, so a word without a field is passed over.
    // Index 4, for example, fills mnemonic-check-word-5.
    if (await r.isShown(`mnemonic-check-word-${index + 1}`)) {
      await r.type(`mnemonic-check-word-${index + 1}`, word, { secret: true });
    }
  }
  await r.shot('phrase-check');
  await r.press('다음');

  await r.waitFor('PIN 번호 입력');
  await r.shot('pin');
  await r.enterPin('246813');
  await r.waitFor('확인을 위해 한 번 더 입력해주세요.');
  await r.enterPin('246813');

  await r.waitFor('지갑 주소가 생성되었습니다.', { timeout: 30_000 });
  await r.shot('wallet-complete');
  const shown = await r.textOf('wallet-complete-address');
  await r.step('check that the server holds the address shown', async () => {
    const registered = r.server.state.userByEmail(PREVIEW_NEWCOMER_EMAIL)?.address ?? 'none';
    // Only the part after the two-character prefix is compared, and without regard to case, so the
    // same address written with Kx or 0x matches. A missing address becomes 'none', whose rest
    // 'ne' is not hexadecimal and so fails the check.
    if (registered.slice(2).toLowerCase() !== shown.slice(2).toLowerCase()) {
      throw new Error(`the page shows ${shown}, the server holds ${registered}`);
    }
  });
  // The one-time question about biometrics: not now.
  r.answerDialogs('dismiss');
  // The dismissal replaces the acceptance set before the sign-in, and must stand before this
  // press, which leads to the question.
  await r.press('확인');
  await r.waitForDialog('생체 인증을 사용하시겠습니까?');

  await r.waitForId('main-header', { timeout: 30_000 });
  await r.waitFor('newbie01');
  // A new member holds every token, each at nothing: tKAVI first, then the others by code.
  await r.waitForId('token-row-KVRT');
  await r.step('check that home lists the tokens at 0', async () => {
    for (const currency of ['KVRT', 'BRU', 'DAXO']) {
      // Line breaks between the amount and the unit collapse to one space, so a row reads like "0
      // KVRT". The pattern is anchored at both ends: "10 KVRT" and "0.5 KVRT" both fail.
      const row = (await r.textOf(`token-row-${currency}`)).replace(/\s+/g, ' ').trim();
      if (!/^0 \S+$/.test(row)) throw new Error(`the ${currency} row reads ${row}`);
    }
  });
  await r.shot('home');
  await r.press('잔고');
  await r.waitFor('총 자산');
  await r.waitForId('tokens-row-KVRT');
  await r.step('check that the wallet totals 0', async () => {
    const total = await r.textOf('wallet-total');
    // The comparison is on the text, so the two decimals count too: a plain "0" would fail.
    if (total.trim() !== '0.00') throw new Error(`the total reads ${total}`);
  });
  await r.shot('balances');
});
