// The history in the browser: a first load that fails for good leaves the list empty, and pulling
// the list down loads it again without reloading the page; a row's transaction link opens the
// explorer in a new tab of the browser.
import assert from 'node:assert/strict';
import { road } from '../harness';

// The first load and the three tries the app's queries make after it.
const LOADS_BEFORE_GIVING_UP = 4;

road(
  '09-history-refresh',
  'a failed history load pulled again, and a transaction opened',
  { lang: 'ko' },
  async (r) => {
    await r.open('/?state=using-wallet&screen=Home');
    await r.waitForId('token-row-KVRT');
    for (let load = 0; load < LOADS_BEFORE_GIVING_UP; load += 1)
      r.server.failNext('user/history', '잠시 후 다시 시도해 주세요', 500);
    await r.pressId('tab-History');
    await r.step('the loads fail and the list stays empty', async () => {
      while (r.server.requestsTo('user/history').length < LOADS_BEFORE_GIVING_UP)
        await r.page.waitForTimeout(200);
      // The loading mark goes once the last try has failed.
      await r.page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
      assert.equal(await r.isShown('history-row'), false);
    });
    await r.shot('failed');

    await r.step('the list pulled down past the mark refreshes', async () => {
      const box = await r.page.getByTestId('history-list').filter({ visible: true }).first().boundingBox();
      assert.ok(box !== null);
      const x = box.x + box.width / 2;
      const y = box.y + 200;
      await r.page.mouse.move(x, y);
      await r.page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await r.page.mouse.move(x, y + step * 20);
      await r.page.getByTestId('refresh-control').waitFor();
      await r.shot('pulled');
      await r.page.mouse.up();
    });
    await r.waitForId('history-row');
    await r.shot('refreshed');

    const opened = await r.step('a transaction link opens the explorer in a new tab', async () => {
      // The explorer's host is a build setting this machine cannot reach: what the new tab asked
      // for is what counts.
      const context = r.page.context();
      const tab = context.waitForEvent('page');
      const asked = context.waitForEvent('request', (request) => request.url().includes('/tx/'));
      await r.page
        .getByText(/^TxID:/)
        .filter({ visible: true })
        .first()
        .click();
      const [page, request] = await Promise.all([tab, asked]);
      assert.equal(request.frame().page(), page);
      return request.url();
    });
    assert.match(opened, /\/tx\/0x[0-9a-f]+$/i);
  },
);
