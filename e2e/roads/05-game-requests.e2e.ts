// A game's requests opened as links: a login confirmed in the sheet, then a point purchase
// confirmed in the sheet and by the PIN, up to the return screen; the payment executed on the
// chain. The browser opens a link as the phone starts the app from one: the page loads the link's
// path, the app starts on the wallet the first visit left on the phone, and the sheet opens over
// home.
import assert from 'node:assert/strict';
import { Interface, parseUnits } from 'ethers';
import { DEMO_WALLET_ADDRESS, SAMPLE_GAME } from '../../devserver/sampleData';
import { DEMO_WALLET_PIN, PREVIEW_PLAYER_EMAIL } from '../../src/app/previewAccounts';
import { getContractAddress } from '../../src/wallet/getContractAddress';
import { road } from '../harness';

const erc20 = new Interface(['function transfer(address to, uint256 amount)']);
const GAME_NAME = SAMPLE_GAME.name.toUpperCase();
const POINTS = '12.5';
const PAID = parseUnits(POINTS, 18);

road('05-game-requests', 'a game login and a point purchase opened as links', { lang: 'ko' }, async (r) => {
  const { server } = r;
  const recipient = server.state.recipients.KVRT.toLowerCase();
  const before = {
    player: await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS),
    recipient: await server.balanceOf('KVRT', recipient),
    sent: (await server.executedBy(DEMO_WALLET_ADDRESS)).length,
  };

  await r.open('/?state=using-wallet&screen=Home');
  await r.waitForId('token-row-KVRT');

  await r.open(`/login/${SAMPLE_GAME.gcd}/mobile/chrome/q-e2e/dev-e2e`);
  await r.waitFor(GAME_NAME, { within: 'confirm-request' });
  await r.waitFor('LOGIN', { within: 'confirm-request' });
  await r.waitFor('dev-e2e', { within: 'confirm-request' });
  await r.waitForId('home-screen');
  await r.shot('login-sheet');
  await r.press('확인', { within: 'confirm-request' });
  await r.step('the sheet closes on home, the login sent', async () => {
    await r.page.getByTestId('linking-screen').waitFor({ state: 'detached' });
    await r.page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
    assert.deepEqual(server.qrLogins, [{ gcd: SAMPLE_GAME.gcd, qid: 'q-e2e', email: PREVIEW_PLAYER_EMAIL }]);
  });
  await r.shot('login-done');

  await r.open(`/buy-point/${SAMPLE_GAME.gcd}/mobile/chrome/KVRT/${POINTS}/t-e2e`);
  await r.waitFor(GAME_NAME, { within: 'confirm-request' });
  await r.waitFor('요청 수량', { within: 'confirm-request' });
  await r.waitFor(POINTS, { within: 'confirm-request' });
  await r.shot('purchase-sheet');
  await r.press('확인', { within: 'confirm-request' });

  await r.waitForId('pin-confirm-screen');
  await r.enterPin(DEMO_WALLET_PIN);

  await r.waitFor('요청 확인이 완료되었습니다!', { within: 'request-confirm-screen' });
  await r.shot('request-confirmed');
  await r.press('확인', { within: 'request-confirm-screen' });
  await r.waitFor(`-${POINTS}`, { within: 'history-row' });
  await r.shot('history');

  await r.step('the chain executed the payment to the game', async () => {
    const sent = (await server.executedBy(DEMO_WALLET_ADDRESS)).slice(before.sent);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].to?.toLowerCase(), getContractAddress('KVRT')?.toLowerCase());
    const call = erc20.parseTransaction({ data: sent[0].data });
    assert.equal(String(call?.args[0]).toLowerCase(), recipient);
    assert.equal(call?.args[1], PAID);
    assert.equal(before.player - (await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS)), PAID);
    assert.equal((await server.balanceOf('KVRT', recipient)) - before.recipient, PAID);
    const purchases = server.submissions.filter((submission) => submission.route === 'user/game/buy-qr');
    assert.deepEqual(
      purchases.map((submission) => [submission.body.gcd, submission.body.tid, submission.tx.hash]),
      [[SAMPLE_GAME.gcd, 't-e2e', sent[0].hash]],
    );
  });
});
