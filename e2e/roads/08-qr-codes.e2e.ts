// The QR road in the browser: a game's login code held up to the browser's camera (Chromium's fake
// camera showing a real QR code) opens the login sheet and is confirmed; a login code in a picked
// picture is read the same way, and a picture without one is told; the receive sheet's saved code
// is a downloaded picture whose code the transfer form's scanner reads back as the address.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { SAMPLE_GAME } from '../../devserver/sampleData';
import { PREVIEW_PLAYER_EMAIL } from '../../src/app/previewAccounts';
import { road, type Road } from '../harness';
import { qrPng } from '../qrPictures';

const GAME_NAME = SAMPLE_GAME.name.toUpperCase();
const loginCode = (qid: string) =>
  JSON.stringify({ type: 'login', gcd: SAMPLE_GAME.gcd, qid, platform: 'web', browser: 'chrome' });

/** Presses the scanner's Photo button and picks a file of the picture in the browser's chooser. */
async function pickPhoto(r: Road, name: string, picture: Buffer): Promise<void> {
  await r.step(`pick the picture ${name}`, async () => {
    const chooser = r.page.waitForEvent('filechooser');
    await r.page.getByTestId('scan-photo').filter({ visible: true }).first().click();
    await (
      await chooser
    ).setFiles({ name, mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg', buffer: picture });
  });
}

async function confirmLogin(r: Road, qid: string): Promise<void> {
  await r.waitFor(GAME_NAME, { within: 'confirm-request' });
  await r.waitFor('LOGIN', { within: 'confirm-request' });
  await r.press('Confirm', { within: 'confirm-request' });
  await r.step(`the login ${qid} reached the server`, async () => {
    await r.page.getByTestId('linking-screen').waitFor({ state: 'detached' });
    assert.deepEqual(r.server.qrLogins.at(-1), { gcd: SAMPLE_GAME.gcd, qid, email: PREVIEW_PLAYER_EMAIL });
  });
}

road(
  '08-qr-codes',
  'QR codes read by the camera and from pictures, and a code saved',
  { lang: 'en', permissions: ['camera'] },
  async (r) => {
    await r.open('/?state=using-wallet&screen=Home');
    await r.waitForId('token-row-KVRT');

    r.showToCamera(loginCode('q-camera'));
    await r.pressId('main-header-scan');
    await r.waitForId('linking-screen');
    await r.shot('camera-login-sheet');
    await confirmLogin(r, 'q-camera');

    // The camera now sees no code: only the pictures picked are read.
    r.showToCamera(undefined);
    await r.pressId('main-header-scan');
    await r.waitForId('scan-screen');
    await r.shot('scanner');
    await pickPhoto(
      r,
      'logo.png',
      await readFile(join(import.meta.dirname, '../../src/assets/images/logo.png')),
    );
    await r.waitForToast('QR recognition not possible');
    await pickPhoto(r, 'login.png', await qrPng(loginCode('q-photo')));
    await r.waitForId('linking-screen');
    await confirmLogin(r, 'q-photo');

    await r.open('/?state=using-wallet&screen=TokenReceive&params={"currency":"KVRT"}');
    await r.pressId('receive-row-chain');
    await r.waitForId('receive-address');
    const address = (await r.textOf('receive-address')).trim();
    const saved = await r.step('the code is saved as a downloaded picture', async () => {
      const download = r.page.waitForEvent('download');
      await r.page.getByTestId('receive-save').filter({ visible: true }).first().click();
      const file = await download;
      assert.match(file.suggestedFilename(), new RegExp(`^${address}-\\d+\\.jpg$`));
      return readFile(await file.path());
    });

    await r.open('/?state=using-wallet&screen=TokenTransfer&params={"currency":"KVRT"}');
    await r.pressId('address-scan');
    await r.waitForId('scan-screen');
    await pickPhoto(r, 'saved.jpg', saved);
    await r.step('the saved code reads back as the address', async () => {
      const field = r.page.getByTestId('address').filter({ visible: true }).first();
      await field.waitFor();
      await r.page.waitForFunction(
        (expected) =>
          Array.from(document.querySelectorAll('[data-testid="address"]')).some(
            (input) => (input as HTMLInputElement).value === expected,
          ),
        address,
      );
    });
    await r.shot('address-from-saved-code');
  },
);
