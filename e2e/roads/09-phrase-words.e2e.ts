// Every word of the recovery phrase word list, drawn in the phrase cells of the creation screen and
// of the phrase reveal at 320, 360 and 390 px, in both languages: each word must show whole, on one
// line, in the app's face and at a readable size. A word broken over two lines ("langua / ge") is
// written down as two and restores nothing. And the Korean texts of the phrase, key and agreement
// screens break their lines between words only.
import { LangEn } from 'ethers';
import type { Page } from 'playwright-core';
import { road, type Language } from '../harness';

const WIDTHS = [320, 360, 390] as const;
// Below this a word is no longer read at a glance; the cells are laid out to stay well above it.
const SMALLEST_SIZE_PX = 10;

const LAYOUTS = [
  { kit: 'phrase-words', cell: 'mnemonic-word-', face: { ko: 'Pretendard-Medium', en: 'Montserrat-Medium' } },
  {
    kit: 'phrase-words-reveal',
    cell: 'phrase-word-',
    face: { ko: 'Pretendard-SemiBold', en: 'Montserrat-SemiBold' },
  },
] as const;

const WORDS = Array.from({ length: 2048 }, (_, index) => LangEn.wordlist().getWord(index));

interface DrawnWord {
  text: string;
  lines: number;
  cut: boolean;
  face: string;
  size: number;
}

// Every word cell of the page as drawn: its text, how many lines it takes, whether any of it lies
// outside its own box or the room it is given, its face and its size.
const readCells = (page: Page, cell: string): Promise<DrawnWord[]> =>
  page.evaluate((prefix) => {
    // The reveal keeps twelve cells in its last block; the list's last words leave four empty.
    const cells = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)).filter(
      (element) => element.textContent !== '',
    );
    return cells.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      const own = element.getBoundingClientRect();
      const text = range.getBoundingClientRect();
      const room = element.parentElement?.getBoundingClientRect() ?? own;
      const style = getComputedStyle(element);
      return {
        text: element.textContent ?? '',
        lines: tops.size,
        cut:
          element.scrollWidth > element.clientWidth + 0.5 ||
          text.left < room.left - 0.5 ||
          text.right > room.right + 0.5,
        face: style.fontFamily,
        size: parseFloat(style.fontSize),
      };
    });
  }, cell);

// The cells shrink their words once they have been laid out: wait until two readings agree.
async function settledCells(page: Page, cell: string): Promise<DrawnWord[]> {
  let last = '';
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const cells = await readCells(page, cell);
    const reading = JSON.stringify(cells.map((drawn) => drawn.size));
    if (cells.length === WORDS.length && reading === last) return cells;
    last = reading;
    await page.waitForTimeout(250);
  }
  throw new Error(`the ${cell} cells did not settle`);
}

// The screens whose long Korean paragraphs broke inside words ("절/대로", "회원/가입이").
const KOREAN_PAGES = [
  ['agreement-screen', '/?state=not-signed-up&screen=Agreement'],
  ['mnemonic-create-screen', '/?state=signed-up&screen=MnemonicCreate'],
  [
    'secret-recovery-phrase-screen',
    `/?state=using-wallet&screen=SecretRecoveryPhrase&params=${encodeURIComponent(JSON.stringify({ mnemonic: WORDS.slice(0, 12).join(' ') }))}`,
  ],
  [
    'private-key-screen',
    `/?state=using-wallet&screen=PrivateKey&params=${encodeURIComponent(JSON.stringify({ privateKey: `0x${'ab'.repeat(32)}` }))}`,
  ],
] as const;

// The texts on the page that may break inside a word: every element holding text of its own.
const textsBreakingWords = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root *'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
      )
      .filter((element) => getComputedStyle(element).wordBreak !== 'keep-all')
      .map((element) => `${element.tagName}: ${(element.textContent ?? '').slice(0, 40)}`),
  );

road(
  '09-korean-line-breaks',
  'Korean lines break between words on the phrase, key and agreement screens',
  {},
  async (r) => {
    for (const [screen, url] of KOREAN_PAGES) {
      await r.open(url);
      await r.waitForId(screen);
      const breaking = await r.step(`read the line breaks of ${screen}`, () => textsBreakingWords(r.page));
      await r.step('check that no text breaks inside words', async () => {
        if (breaking.length > 0)
          throw new Error(`${breaking.length} texts may break inside words: ${breaking.join(' | ')}`);
      });
    }
  },
);

for (const lang of ['ko', 'en'] as const satisfies readonly Language[]) {
  road(
    `09-phrase-words-${lang}`,
    `every phrase word whole on one line at 320, 360 and 390 px (${lang})`,
    { lang, timeout: 300_000 },
    async (r) => {
      for (const layout of LAYOUTS) {
        await r.open(`/?kit=${layout.kit}`);
        await r.waitForId('phrase-words-page');
        await r.step('wait for the faces', () =>
          r.page.evaluate(() => document.fonts.ready.then(() => undefined)),
        );
        for (const width of WIDTHS) {
          await r.page.setViewportSize({ width, height: 640 });
          const cells = await r.step(`read the ${layout.kit} cells at ${width} px`, () =>
            settledCells(r.page, layout.cell),
          );
          await r.step(`check the ${layout.kit} cells at ${width} px`, async () => {
            const shown = cells.map((drawn) => drawn.text);
            if (shown.join(' ') !== WORDS.join(' '))
              throw new Error('the cells do not show the word list in order');
            const broken = cells.filter((drawn) => drawn.lines !== 1).map((drawn) => drawn.text);
            if (broken.length > 0)
              throw new Error(`${broken.length} words take more than one line: ${broken.join(', ')}`);
            const cut = cells.filter((drawn) => drawn.cut).map((drawn) => drawn.text);
            if (cut.length > 0) throw new Error(`${cut.length} words are cut: ${cut.join(', ')}`);
            const otherFace = cells.filter((drawn) => !drawn.face.includes(layout.face[lang]));
            if (otherFace.length > 0)
              throw new Error(
                `${otherFace.length} words are not in ${layout.face[lang]} (${otherFace[0].face})`,
              );
            const smallest = cells.reduce((least, drawn) => (drawn.size < least.size ? drawn : least));
            if (smallest.size < SMALLEST_SIZE_PX)
              throw new Error(
                `"${smallest.text}" is drawn at ${smallest.size} px, under ${SMALLEST_SIZE_PX} px`,
              );
          });
          await r.shot(`${layout.kit}-${width}`);
        }
      }
    },
  );
}
