// The notice strip lies over the bottom of the main screens' lists: scrolled to its end, each list
// shows its last row whole above the strip, on a 360 px phone.
import { road } from '../harness';

// Each list, where it is opened, and the rows of which the last must clear the strip.
const LISTS = [
  { screen: 'Home', list: 'home-scroll', rows: '[data-testid="nft-card"]' },
  { screen: 'History', list: 'history-list', rows: '[data-testid="history-row"]' },
  { screen: 'Wallet', list: 'tokens-list', rows: '[data-testid^="tokens-row-"]' },
] as const;

road(
  '10-notice-banner-lists',
  'the last row of every list scrolls clear of the notice strip',
  {},
  async (r) => {
    await r.page.setViewportSize({ width: 360, height: 640 });
    for (const { screen, list, rows } of LISTS) {
      await r.open(`/?state=using-wallet&screen=${screen}`);
      await r.waitForId('notice-banner');
      await r.waitForId(list);
      await r.step(`scroll ${list} to its end`, async () => {
        const scroller = r.page.getByTestId(list).filter({ visible: true }).first();
        // A list that loads more at its end grows as it is scrolled: scrolled until it stops.
        let height = -1;
        for (let tries = 0; tries < 10; tries += 1) {
          const now = await scroller.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
            return element.scrollHeight;
          });
          if (now === height) break;
          height = now;
          await r.page.waitForTimeout(500);
        }
      });
      await r.shot(`${screen}-end`);
      await r.step(`check that the last row of ${list} clears the strip`, async () => {
        const { rowBottom, stripTop } = await r.page.evaluate(
          ({ list, rows }) => {
            const scroller = Array.from(document.querySelectorAll(`[data-testid="${list}"]`)).find(
              (element) => element.getBoundingClientRect().height > 0,
            );
            const shown = Array.from(scroller?.querySelectorAll(rows) ?? []);
            const strip = Array.from(document.querySelectorAll('[data-testid="notice-banner"]')).find(
              (element) => element.getBoundingClientRect().height > 0,
            );
            return {
              rowBottom: shown.at(-1)?.getBoundingClientRect().bottom ?? Number.NaN,
              stripTop: strip?.getBoundingClientRect().top ?? Number.NaN,
            };
          },
          { list, rows },
        );
        if (!(rowBottom <= stripTop + 0.5))
          throw new Error(`the last row ends at ${rowBottom} px, under the strip from ${stripTop} px`);
      });
    }
  },
);
