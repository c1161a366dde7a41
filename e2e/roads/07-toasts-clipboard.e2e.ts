// What the preview shows that it used to hide, in both languages: a wrong PIN's toast drawn in the
// page for a phone's toast time, and the receive sheet's copy, whose "Copied to clipboard" toast
// shows and whose address is on the browser's own clipboard.
import assert from 'node:assert/strict';
import { DEMO_WALLET_ADDRESS } from '../../devserver/sampleData';
import { road, type Language } from '../harness';

const PHRASE_PIN = `/?state=using-wallet&screen=PinConfirm&params=${encodeURIComponent(
  JSON.stringify({ type: 'secret_recovery_phrase', userAddress: DEMO_WALLET_ADDRESS }),
)}`;

const TEXTS: Record<Language, { wrongPin: string; copied: string }> = {
  ko: { wrongPin: '핀번호가 일치하지 않음', copied: '클립보드에 복사되었습니다.' },
  en: { wrongPin: 'PIN does not match', copied: 'Copied to clipboard' },
};

for (const lang of ['ko', 'en'] as const) {
  const texts = TEXTS[lang];
  road(
    `07-toasts-clipboard-${lang}`,
    `a wrong PIN and a copied address are told in toasts (${lang})`,
    { lang, permissions: ['clipboard-read', 'clipboard-write'] },
    async (r) => {
      await r.open(PHRASE_PIN);
      await r.waitForId('pin-key-1');
      await r.enterPin('111111');
      await r.waitForToast(texts.wrongPin);
      await r.shot('wrong-pin');
      // A toast stays for a phone's toast time, then goes.
      await r.waitForGone(texts.wrongPin, { timeout: 8000 });

      await r.open('/?state=using-wallet&screen=TokenReceive&params={"currency":"KVRT"}');
      await r.pressId('receive-row-chain');
      await r.waitForId('receive-address');
      const shown = (await r.textOf('receive-address')).trim();
      await r.pressId('receive-copy');
      await r.waitForToast(texts.copied);
      await r.shot('copied');
      await r.step('the address shown is on the browser clipboard', async () => {
        assert.equal(await r.page.evaluate(() => navigator.clipboard.readText()), shown);
      });
    },
  );
}
