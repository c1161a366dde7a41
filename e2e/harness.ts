// The browser roads' harness: the web build (built once, when it is missing or older than the app's
// sources, and always in CI), served beside the stand-in API server in chain mode on free
// 127.0.0.1 ports, and one headless Chromium at a phone's size. Every road gets the server reset
// (chain and data as they started) and a fresh browser context in its language, and walks the app
// through the texts a player reads with the helpers of `Road`. Shots go to
// screenshots/e2e/<road>/NN-step.png; a road that fails leaves there what showed, the page's HTML,
// its console and the server's request lines.
//
//   road('01-new-player', 'a new player makes a wallet', { lang: 'ko' }, async (r) => {
//     await r.open('/?reset');
//     await r.waitFor('KAVERO');
//     await r.press('Next');
//     await r.shot('intro');
//   });
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Dialog, Locator, Page } from 'playwright-core';
import { startPreviewServer } from '../devserver/previewServer';
import type { StandInServer } from '../devserver/standInApiServer';
import { findChromium, launchBrowser, newPhoneContext } from '../scripts/browserShots.mjs';
import { expoExport } from '../scripts/expoExport.mjs';
import { startWebBuildServer } from '../scripts/webBuildServer.mjs';
import { qrY4m } from './qrPictures';

const ROOT = join(import.meta.dirname, '..');
const BUILD = join(ROOT, 'dist', 'web');
const SHOTS = join(ROOT, 'screenshots', 'e2e');
// What the browser's fake camera shows: a road writes the code it holds up to the camera.
const CAMERA_PICTURE = join(SHOTS, 'camera.y4m');
// What the web build is made from: a build older than any of these is built again.
const BUILD_INPUTS = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];

/** How long a step waits for what it needs, unless told otherwise: room for a busy CI machine. */
export const STEP_TIMEOUT_MS = 30_000;

export type Language = 'ko' | 'en';
export type DialogAnswer = 'accept' | 'dismiss';

interface Stack {
  server: StandInServer;
  origin: string;
  browser: Browser;
  /** The server's request lines (method, path, status) since the last reset. */
  serverLog: string[];
  close(): Promise<void>;
}

const newestChange = (path: string): number => {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (stat === undefined) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), 0);
};

async function ensureWebBuild(): Promise<void> {
  const built = statSync(join(BUILD, 'index.html'), { throwIfNoEntry: false })?.mtimeMs;
  const fresh =
    built !== undefined && BUILD_INPUTS.every((input) => newestChange(join(ROOT, input)) <= built);
  if (fresh && process.env.CI === undefined) return;
  console.warn(`e2e: building the web bundle into ${BUILD}`);
  const status = await expoExport('web', BUILD);
  if (status !== 0) throw new Error(`e2e: the web build failed (expo export exited with ${status})`);
}

async function startStack(): Promise<Stack> {
  // Said at once, before a build is waited for.
  findChromium();
  await ensureWebBuild();
  // The page's server first: the API server lets only the page's origin call it.
  const web = await startWebBuildServer({ port: 0, out: BUILD });
  const serverLog: string[] = [];
  const server = await startPreviewServer({
    port: 0,
    pageOrigins: [web.origin],
    log: (line) => serverLog.push(line),
  });
  web.serve(`${server.url}/`);
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(CAMERA_PICTURE, qrY4m(undefined));
  const browser: Browser = await launchBrowser({ fakeCamera: CAMERA_PICTURE });
  return {
    server,
    origin: web.origin,
    browser,
    serverLog,
    async close() {
      await browser.close();
      await Promise.all([web.close(), server.close()]);
    },
  };
}

let stack: Promise<Stack> | undefined;
const theStack = (): Promise<Stack> => (stack ??= startStack());

// Before the first road, so that a build is not counted in its time.
before(() => theStack());
after(async () => {
  if (stack !== undefined) await (await stack).close();
});

/** A road's failure: which step it was and what it waited for. */
export class RoadFailure extends Error {}

const firstLine = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

export interface Road {
  /** The stand-in API server (chain mode): `balanceOf`, `executedBy`, its state. */
  server: StandInServer;
  /** The page, for what the helpers do not cover. */
  page: Page;
  /** Opens a URL of the preview ("/?reset&account=..."), relative to the page's origin. */
  open(url: string): Promise<void>;
  /** Presses the shown element whose text is exactly `text` (inside the test id `within`, if given). */
  press(text: string, options?: { timeout?: number; within?: string }): Promise<void>;
  /** Presses the shown element with the test id. */
  pressId(testId: string, options?: { timeout?: number }): Promise<void>;
  /**
   * Types into the shown field with the test id as a player does: a click on the field, then the
   * text key by key; `secret` keeps it out of messages.
   */
  type(testId: string, text: string, options?: { secret?: boolean }): Promise<void>;
  /** Puts the whole text into the field at once (one change, as a paste makes). */
  fill(testId: string, text: string, options?: { secret?: boolean }): Promise<void>;
  /** Waits until an element showing `text` (a part of its text) is shown (inside `within`, if given). */
  waitFor(text: string, options?: { timeout?: number; within?: string }): Promise<void>;
  /** Waits until the element with the test id is shown. */
  waitForId(testId: string, options?: { timeout?: number }): Promise<void>;
  /** Waits until nothing shown has the text any more. */
  waitForGone(text: string, options?: { timeout?: number }): Promise<void>;
  /** The shown text of the element with the test id. */
  textOf(testId: string): Promise<string>;
  /** Whether an element with the test id is shown now. */
  isShown(testId: string): Promise<boolean>;
  /** Presses the PIN pad's digits. */
  enterPin(pin: string): Promise<void>;
  /** How the browser dialogs (the app's alerts) that follow are answered; `dismiss` at first. */
  answerDialogs(answer: DialogAnswer): void;
  /** Waits until a dialog whose message holds `text` has been shown (and answered). */
  waitForDialog(text: string, options?: { timeout?: number }): Promise<void>;
  /** Saves a picture of the page as screenshots/e2e/<road>/NN-<name>.png. */
  shot(name: string): Promise<void>;
  /** Runs a check of the road's own as a named step, so its failure names the step. */
  step<T>(label: string, work: () => Promise<T>): Promise<T>;
  /** Waits until a toast drawn in the page shows `text` (r.waitForGone then sees it go). */
  waitForToast(text: string): Promise<void>;
  /** The browser's camera shows the QR code of `text` (nothing but grey for undefined) from the next time a page starts it. */
  showToCamera(text: string | undefined): void;
}

export interface RoadOptions {
  /** The browser's language, which the app starts in; Korean unless told. */
  lang?: Language;
  timeout?: number;
  /** Browser permissions the page has from the start ("clipboard-read", "camera", ...). */
  permissions?: string[];
}

/**
 * A road: a test of node's runner that walks the app in the browser, on the server as reset and in
 * a fresh browser context. `name` ("01-new-player") names its screenshot folder.
 */
export function road(
  name: string,
  title: string,
  options: RoadOptions,
  walk: (road: Road) => Promise<void>,
): void {
  test(`${name}: ${title}`, { timeout: options.timeout ?? 180_000 }, async () => {
    const { server, origin, browser, serverLog } = await theStack();
    await server.reset();
    serverLog.length = 0;
    const folder = join(SHOTS, name);
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });

    const context: BrowserContext = await newPhoneContext(browser, options.lang ?? 'ko');
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    if (options.permissions !== undefined) await context.grantPermissions(options.permissions, { origin });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const dialogs: string[] = [];
    let answer: DialogAnswer = 'dismiss';
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`page error: ${error.message}`));
    page.on('dialog', (dialog: Dialog) => {
      const message = dialog.message().replace(/\s+/g, ' ');
      dialogs.push(message);
      consoleLines.push(`dialog (${answer}): ${message}`);
      void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
    });

    let steps = 0;
    let shots = 0;
    const step = async <T>(label: string, work: () => Promise<T>): Promise<T> => {
      steps += 1;
      try {
        return await work();
      } catch (error) {
        if (error instanceof RoadFailure) throw error;
        throw new RoadFailure(`${name}, step ${steps} (${label}): ${firstLine(error)}`);
      }
    };
    // Only what shows counts: the stack keeps the screens under the top one in the page.
    const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
    const byText = (text: string, exact: boolean, within?: string) =>
      shown((within === undefined ? page : shown(page.getByTestId(within))).getByText(text, { exact }));
    const byId = (testId: string) => shown(page.getByTestId(testId));
    const quoted = (text: string) => JSON.stringify(text);

    const r: Road = {
      server,
      page,
      open: (url) =>
        step(`open ${url}`, async () => {
          await page.goto(new URL(url, origin).href, { waitUntil: 'load' });
        }),
      press: (text, { timeout, within } = {}) =>
        step(`press ${quoted(text)}${within === undefined ? '' : ` in ${within}`}`, () =>
          byText(text, true, within).click({ timeout }),
        ),
      pressId: (testId, { timeout } = {}) =>
        step(`press the test id ${testId}`, () => byId(testId).click({ timeout })),
      type: (testId, text, { secret = false } = {}) =>
        step(`type ${secret ? 'the secret' : quoted(text)} into ${testId}`, async () => {
          await byId(testId).click();
          await page.keyboard.type(text);
        }),
      fill: (testId, text, { secret = false } = {}) =>
        step(`fill ${testId} with ${secret ? 'the secret' : quoted(text)}`, () => byId(testId).fill(text)),
      waitFor: (text, { timeout, within } = {}) =>
        step(`wait for the text ${quoted(text)}${within === undefined ? '' : ` in ${within}`}`, () =>
          byText(text, false, within).waitFor({ timeout }),
        ),
      waitForId: (testId, { timeout } = {}) =>
        step(`wait for the test id ${testId}`, () => byId(testId).waitFor({ timeout })),
      waitForGone: (text, { timeout = STEP_TIMEOUT_MS } = {}) =>
        step(`wait for the text ${quoted(text)} to go`, () =>
          page
            .getByText(text, { exact: false })
            .filter({ visible: true })
            .first()
            .waitFor({ state: 'hidden', timeout }),
        ),
      textOf: (testId) => step(`read the test id ${testId}`, () => byId(testId).innerText()),
      isShown: (testId) => page.getByTestId(testId).filter({ visible: true }).first().isVisible(),
      enterPin: (pin) =>
        step('enter the PIN', async () => {
          for (const digit of pin) await byId(`pin-key-${digit}`).click();
        }),
      answerDialogs: (next) => {
        answer = next;
      },
      waitForDialog: (text, { timeout = STEP_TIMEOUT_MS } = {}) =>
        step(`wait for a dialog saying ${quoted(text)}`, async () => {
          const deadline = Date.now() + timeout;
          while (!dialogs.some((message) => message.includes(text))) {
            if (Date.now() > deadline) {
              throw new Error(
                `no such dialog within ${timeout} ms (seen: ${dialogs.map(quoted).join(', ')})`,
              );
            }
            await page.waitForTimeout(100);
          }
        }),
      shot: (label) =>
        step(`take the shot ${label}`, async () => {
          shots += 1;
          // Let fades and the last replies settle.
          await page.waitForTimeout(400);
          await page.screenshot({ path: join(folder, `${String(shots).padStart(2, '0')}-${label}.png`) });
        }),
      step,
      waitForToast: (text) =>
        step(`see the toast ${quoted(text)}`, () =>
          page.locator('[data-sonner-toast]', { hasText: text }).first().waitFor({ state: 'visible' }),
        ),
      showToCamera: (text) => writeFileSync(CAMERA_PICTURE, qrY4m(text)),
    };

    try {
      await walk(r);
    } catch (error) {
      const saved = join(folder, `${String(shots + 1).padStart(2, '0')}-failed.png`);
      await page.screenshot({ path: saved }).catch(() => undefined);
      writeFileSync(join(folder, 'page.html'), await page.content().catch(() => ''));
      writeFileSync(join(folder, 'console.log'), `${consoleLines.join('\n')}\n`);
      writeFileSync(join(folder, 'server.log'), `${serverLog.join('\n')}\n`);
      const failure = error instanceof Error ? error : new Error(String(error));
      failure.message = `${failure.message}\n  what showed, the page, its console and the server's lines: ${folder}`;
      throw failure;
    } finally {
      await context.close();
    }
  });
}
