// A swap of 10 TVG for KVRT: the form's quote, the confirmation, the PIN, the completion and the
// history with the quoted amount received; on the chain the approval of the router and the router's swap were executed, TVG fell
// by exactly 10 and KVRT grew by exactly the quote the player was shown.
import assert from 'node:assert/strict';
import { Interface, parseUnits } from 'ethers';
import { DEMO_WALLET_ADDRESS } from '../../devserver/sampleData';
import { DEMO_WALLET_PIN } from '../../src/app/previewAccounts';
import { CONTRACT } from '../../src/constants/constants';
import { getContractAddress } from '../../src/wallet/getContractAddress';
import { road } from '../harness';

const erc20 = new Interface(['function approve(address spender, uint256 amount)']);
const router = new Interface([
  'function swapExactTokensForTokens(uint256 amountIn, uint256 amountOutMin, address[] path, address to, uint256 deadline)',
]);
const TEN = parseUnits('10', 18);
const lower = (address: string | null | undefined) => address?.toLowerCase();

road('04-swap', 'a swap of 10 TVG for KVRT at the quote shown', { lang: 'ko' }, async (r) => {
  const { server } = r;
  const before = {
    tvg: await server.balanceOf('TVG', DEMO_WALLET_ADDRESS),
    kvrt: await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS),
    sent: (await server.executedBy(DEMO_WALLET_ADDRESS)).length,
  };

  await r.open('/?state=using-wallet&screen=Home');
  await r.waitForId('token-row-KVRT');
  await r.pressId('tab-ExchangeStack');
  await r.waitForId('swap-screen');

  // TVG picked to pay turns the side received to KVRT.
  await r.step('open the From picker', () =>
    r.page.getByTestId('swap-from').getByTestId('token-drop-down').click(),
  );
  await r.press('TVG', { within: 'swap-from' });
  await r.waitFor('tKAVI', { within: 'swap-to' });
  await r.fill('swap-amount', '10');
  const quoted = await r.step('wait for the quote of 10 TVG', async () => {
    const out = r.page.getByTestId('swap-amount-out').filter({ visible: true }).first();
    await out.filter({ hasText: /\d/ }).waitFor();
    return (await out.innerText()).trim();
  });
  await r.shot('quoted');
  await r.press('다음', { within: 'swap-screen' });

  await r.waitFor(quoted, { within: 'confirm-to' });
  await r.waitFor('10', { within: 'confirm-from' });
  await r.shot('confirm');
  // The quote holds for five seconds on this screen: Swap is pressed at once.
  await r.press('스왑', { within: 'swap-confirm-screen' });

  await r.waitForId('pin-confirm-screen');
  await r.enterPin(DEMO_WALLET_PIN);

  await r.waitFor('스왑 요청이 완료되었습니다!', { within: 'swap-complete-screen' });
  await r.shot('complete');
  await r.press('확인', { within: 'swap-complete-screen' });
  await r.waitFor('-10', { within: 'history-row' });
  await r.waitFor(`+${quoted}`, { within: 'history-row' });
  await r.shot('history');

  await r.step('the chain executed the approval and the swap at the quote', async () => {
    const sent = (await server.executedBy(DEMO_WALLET_ADDRESS)).slice(before.sent);
    assert.equal(sent.length, 2);
    const [approval, swap] = sent;
    assert.equal(lower(approval.to), lower(getContractAddress('TVG')));
    const approved = erc20.parseTransaction({ data: approval.data });
    assert.equal(lower(approved?.args[0]), lower(CONTRACT.SWAP_ROUTER_02));
    assert.ok((approved?.args[1] ?? 0n) >= TEN);
    assert.equal(lower(swap.to), lower(CONTRACT.SWAP_ROUTER_02));
    const swapped = router.parseTransaction({ data: swap.data });
    assert.equal(swapped?.args[0], TEN);
    assert.deepEqual(
      swapped?.args[2].map(lower),
      [getContractAddress('TVG'), getContractAddress('KVRT')].map(lower),
    );
    assert.equal(lower(swapped?.args[3]), DEMO_WALLET_ADDRESS);
    assert.equal(before.tvg - (await server.balanceOf('TVG', DEMO_WALLET_ADDRESS)), TEN);
    assert.equal((await server.balanceOf('KVRT', DEMO_WALLET_ADDRESS)) - before.kvrt, parseUnits(quoted, 18));
  });
});
