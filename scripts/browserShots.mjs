// The browser side of the preview's screenshots (scripts/screenshot.mjs, scripts/shots.mjs):
// Debian's Chromium at a phone's viewport, a fresh page per shot in the language asked for, the
// steps a shot runs before its picture, and the picture itself.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

// Phone widths the pictures are taken at, each with the height of a common phone that wide.
export const PHONE_HEIGHTS = { 390: 844, 375: 667, 360: 640, 320: 568 };
export const DEFAULT_WIDTH = 390;
const STEP_TIMEOUT_MS = 15000;
export const LOCALES = { ko: 'ko-KR', en: 'en-US' };

/** The Chromium to drive; throws with what to do when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH ${process.env.CHROMIUM_PATH} does not exist`);
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this name
    }
  }
  throw new Error('Chromium is not installed: apt-get install -y chromium (or set CHROMIUM_PATH)');
}

/**
 * Launches Chromium. `fakeCamera` names a Y4M (or MJPEG) file the browser shows as its only camera;
 * the file is read each time a page starts the camera, so it can be written again in between.
 * @param {{ fakeCamera?: string }} [options]
 */
export function launchBrowser({ fakeCamera } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(fakeCamera === undefined
        ? []
        : ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCamera}`]),
    ],
  });
}

/** A fresh browser storage at a phone's size (`width` wide, 390 unless told), in `lang` ("ko" or "en"). */
export function newPhoneContext(browser, lang, width = DEFAULT_WIDTH) {
  if (!(lang in LOCALES)) throw new Error(`unknown language "${lang}" (ko or en)`);
  if (!(width in PHONE_HEIGHTS))
    throw new Error(`no phone size ${width} px wide (${Object.keys(PHONE_HEIGHTS).join(', ')})`);
  return browser.newContext({
    viewport: { width: Number(width), height: PHONE_HEIGHTS[width] },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: LOCALES[lang],
  });
}

// How each page answers the browser dialogs the app opens (its alerts in the preview).
const dialogAnswers = new WeakMap();

/**
 * A new page of `context` that reports its errors and dialogs through `report(line)` and
 * answers the dialogs as its last `answer` step said (dismiss until told).
 */
export async function newShotPage(context, report = (line) => console.warn(line)) {
  const page = await context.newPage();
  page.on('pageerror', (error) => report(`  page error: ${error.message}`));
  page.on('dialog', (dialog) => {
    const answer = dialogAnswers.get(page) ?? 'dismiss';
    report(`  dialog (${answer}): ${dialog.message().replace(/\s+/g, ' ')}`);
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  return page;
}

/**
 * One step of a shot: { press: TEXT } | { pressId: ID } | { type: TEXT, into?: ID } |
 * { wait: TEXT } | { sleep: MS } | { answer: "accept" | "dismiss" } |
 * { reply: { path: PATH, status?: NUMBER, body: JSON } } | { scrollToEnd: ID }.
 */
/** Whether a press at the middle of the element reaches it rather than something drawn over it. */
const reachable = (element) => {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
};

/**
 * The match a player could press: the screens a stack or the tabs keep under the one shown hold
 * the same texts and ids. Waits a while for one to show; else the first match (whose own wait
 * then says what is wrong).
 */
async function onTop(locator) {
  const until = Date.now() + STEP_TIMEOUT_MS;
  do {
    for (let index = 0; index < (await locator.count()); index += 1) {
      const match = locator.nth(index);
      if (!(await match.isVisible().catch(() => false))) continue;
      await match.scrollIntoViewIfNeeded({ timeout: 1000 }).catch(() => {});
      if (await match.evaluate(reachable).catch(() => false)) return match;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  } while (Date.now() < until);
  return locator.first();
}

/**
 * Answers the next request to the API path `path` ("swap/getAmountOut") with `status` and `body`
 * in place of the server's reply, keeping the server's headers: a way to picture what the app
 * shows for a failure or an odd reply that the sample data never gives.
 */
async function replyOnce(page, { path, status = 200, body }) {
  const matches = (url) => new URL(url).pathname.endsWith(`/${path}`);
  let answered = false;
  const handler = async (route) => {
    if (answered || route.request().method() === 'OPTIONS') {
      await route.fallback();
      return;
    }
    answered = true;
    const response = await route.fetch();
    await route.fulfill({ response, status, json: body });
    await page.unroute(matches, handler);
  };
  await page.route(matches, handler);
}

export async function runStep(page, step) {
  const options = { timeout: STEP_TIMEOUT_MS };
  if (step.reply !== undefined) {
    await replyOnce(page, step.reply);
    return;
  }
  if (step.press !== undefined)
    await (await onTop(page.getByText(step.press, { exact: true }))).click(options);
  else if (step.pressId !== undefined) await (await onTop(page.getByTestId(step.pressId))).click(options);
  else if (step.type !== undefined && step.into !== undefined) {
    await (await onTop(page.getByTestId(step.into))).pressSequentially(String(step.type), options);
  } else if (step.type !== undefined) await page.keyboard.type(String(step.type));
  else if (step.wait !== undefined) {
    await page
      .getByText(step.wait, { exact: false })
      .first()
      .waitFor({ state: 'visible', ...options });
  } else if (step.sleep !== undefined) await page.waitForTimeout(step.sleep);
  else if (step.scrollToEnd !== undefined) {
    // A list that loads more at its end may grow as it is scrolled: scrolled until it stops.
    const list = await onTop(page.getByTestId(step.scrollToEnd));
    for (let tries = 0; tries < 10; tries += 1) {
      const grown = await list.evaluate((element) => {
        const before = element.scrollHeight;
        element.scrollTop = before;
        return before;
      });
      await page.waitForTimeout(400);
      if ((await list.evaluate((element) => element.scrollHeight)) === grown) break;
    }
  } else if (step.answer === 'accept' || step.answer === 'dismiss') dialogAnswers.set(page, step.answer);
  else throw new Error(`unknown step ${JSON.stringify(step)}`);
}

/**
 * Waits (up to `timeout` ms, then goes on) until the app has drawn something: a text or a
 * picture. On a busy machine the bundle can take seconds to start after the page has loaded.
 */
export async function waitForContent(page, timeout = 20000) {
  await page
    .waitForFunction(
      () => document.body.innerText.trim() !== '' || document.querySelector('img') !== null,
      null,
      {
        timeout,
      },
    )
    .catch(() => undefined);
}

/**
 * Saves the page to `out` (its folder made), once fades, the last replies and the pictures shown
 * have settled, unless `settle` is false (what shows when a step failed).
 */
export async function savePicture(page, out, settle = true) {
  mkdirSync(dirname(out), { recursive: true });
  if (settle) {
    await page
      .waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 5000 })
      .catch(() => undefined);
    await page.waitForTimeout(800);
  }
  await page.screenshot({ path: out });
}
