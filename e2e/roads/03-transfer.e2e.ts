// A transfer of 1.5 KVRT to a member found by nickname: the form, the picker's search, the
// confirmation, the PIN, the completion and the history; on the chain the demo wallet's
// `balanceOf` fell and the member's rose by exactly 1.5 tokens, in one executed transfer.
import assert from 'node:assert/strict';
import { Interface, parseUnits } from 'ethers';
import { DEMO_WALLET_ADDRESS } from '../../devserver/sampleData';
import { DEMO_WALLET_PIN, PREVIEW_FRIENDS } from '../../src/app/previewAccounts';
import { getContractAddress } from '../../src/wallet/getContractAddress';
import { road } from '../harness';

const erc20 = new Interface(['function transfer(address to, uint256 amount)']);
const MINA = PREVIEW_FRIENDS[0];
const MINA_KX = `Kx${MINA.address.slice(2)}`;
const AMOUNT = parseUnits('1.5', 18);

road('03-transfer', 'a transfer of 1.5 KVRT to a member found by nickname', { lang: 'ko' }, async (r) => {
  const { server } = r;
  const before = {
    sender: await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS),
    receiver: await server.balanceOf('KVRT', MINA.address),
    sent: (await server.executedBy(DEMO_WALLET_ADDRESS)).length,
  };

  await r.open('/?state=using-wallet&screen=Home');
  await r.waitForId('token-row-KVRT');
  await r.pressId('tab-WalletStack');
  await r.pressId('tokens-row-KVRT');
  await r.press('보내기', { within: 'token-detail-screen' });
  await r.waitForId('token-transfer-screen');
  await r.shot('form');

  // The search field drops a mark such as "_" as it is typed: a player types the name's letters.
  await r.pressId('address-picker');
  await r.press('주소 검색', { within: 'address-select' });
  await r.type('address-search', 'mina');
  await r.waitFor(MINA.nickname, { within: `member-${MINA_KX}` });
  await r.shot('search');
  await r.pressId(`member-${MINA_KX}`);

  await r.fill('amount', '1.5');
  await r.waitFor(MINA.nickname, { within: 'nickname' });
  await r.waitFor('1.5', { within: 'receive-amount' });
  await r.shot('filled');
  await r.press('다음', { within: 'token-transfer-screen' });

  await r.waitFor(MINA_KX, { within: 'token-transfer-confirm-screen' });
  await r.waitFor(MINA.nickname, { within: 'token-transfer-confirm-screen' });
  await r.shot('confirm');
  await r.press('내보내기', { within: 'token-transfer-confirm-screen' });

  await r.waitForId('pin-confirm-screen');
  await r.enterPin(DEMO_WALLET_PIN);

  await r.waitFor('전송 요청이 완료되었습니다!', { within: 'transfer-complete-screen' });
  await r.shot('complete');
  await r.press('확인', { within: 'transfer-complete-screen' });

  await r.waitFor('-1.5', { within: 'history-row' });
  await r.waitFor(MINA.nickname, { within: 'history-row' });
  await r.shot('history');

  await r.step('the chain moved exactly 1.5 KVRT from the wallet to the member', async () => {
    assert.equal(before.sender - (await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS)), AMOUNT);
    assert.equal((await server.balanceOf('KVRT', MINA.address)) - before.receiver, AMOUNT);
    const sent = (await server.executedBy(DEMO_WALLET_ADDRESS)).slice(before.sent);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].to?.toLowerCase(), getContractAddress('KVRT')?.toLowerCase());
    const call = erc20.parseTransaction({ data: sent[0].data });
    assert.equal(String(call?.args[0]).toLowerCase(), MINA.address);
    assert.equal(call?.args[1], AMOUNT);
  });
});
