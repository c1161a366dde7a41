// Scripted screenshots of the running browser preview (`npm run web`), with Debian's Chromium, at a
// phone's viewport, in one browser session. Shots come from a JSON file or from the arguments:
//
//   node scripts/screenshot.mjs shots.json
//   node scripts/screenshot.mjs [--lang ko|en] URL [OUT.png] [steps...] [URL [OUT.png] [steps...]]...
//
// Steps, run in order before the picture is taken:
//   --press TEXT         press the element showing exactly TEXT
//   --press-id ID        press the element with test id ID
//   --type ID=TEXT       type TEXT into the field with test id ID (no ID: type into the focused one)
//   --wait TEXT          wait until TEXT shows
//   --sleep MS           wait MS milliseconds
//   --scroll-to-end ID   scroll the list or page with test id ID to its end
//   --answer accept|dismiss  how the browser dialogs that follow are answered (default: dismiss)
//   --reply PATH=STATUS:JSON  the next request to the API path PATH gets that reply instead of the
//                        server's (e.g. --reply 'purchase/buy-zenta/QSC=400:{"message":"잘못된 요청"}')
// Options: --lang ko|en (the browser's language, for the shots that follow), --width 390|375|360|320
// (the phone's width for the shots that follow, 390 unless told; each with its phone's height:
// 844, 667, 640, 568), --base URL (relative
// URLs start from it; default http://127.0.0.1:$PORT, PORT 8081), --keep (the shot continues in
// the previous shot's browser storage instead of a fresh one). The URL "-" goes on from where the
// previous shot ended, on the same page, so one flow can be pictured step by step.
//
// The JSON file: { "base"?: URL, "lang"?: "ko" | "en", "shots": [ { "url": "/?state=using-wallet",
// "out"?: "home.png", "lang"?: "en", "width"?: 360, "keep"?: true, "steps"?: [ { "press": "Next" },
// { "pressId": "pin-key-1" }, { "type": "hello", "into": "nickname-input" }, { "wait": "Done" },
// { "sleep": 500 }, { "scrollToEnd": "history-list" }, { "answer": "accept" }, { "reply": { "path":
// "swap/getAmountOut", "status": 200, "body": { "data": { "amoutOut": "0" } } } } ] } ] }.
//
// Pictures go to screenshots/ (git-ignored) unless OUT is a path with a folder.
import { readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import {
  DEFAULT_WIDTH,
  LOCALES,
  PHONE_HEIGHTS,
  launchBrowser,
  newPhoneContext,
  newShotPage,
  runStep,
  savePicture,
  waitForContent,
} from './browserShots.mjs';

const OUT_DIR = join(process.cwd(), 'screenshots');

function fail(message) {
  console.error(`screenshot: ${message}`);
  process.exit(1);
}

function readArguments(args) {
  const plan = { base: undefined, lang: undefined, shots: [] };
  let lang;
  let width;
  let current;
  const next = (index, flag) => {
    if (index >= args.length) fail(`${flag} needs a value`);
    return args[index];
  };
  const step = (value) => {
    if (current === undefined) fail('a step comes after the URL of its shot');
    current.steps.push(value);
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--lang') lang = next(++index, arg);
    else if (arg === '--width') width = Number(next(++index, arg));
    else if (arg === '--base') plan.base = next(++index, arg);
    else if (arg === '--keep') {
      if (current === undefined) fail('--keep comes after the URL of its shot');
      current.keep = true;
    } else if (arg === '--press') step({ press: next(++index, arg) });
    else if (arg === '--press-id') step({ pressId: next(++index, arg) });
    else if (arg === '--wait') step({ wait: next(++index, arg) });
    else if (arg === '--sleep') step({ sleep: Number(next(++index, arg)) });
    else if (arg === '--scroll-to-end') step({ scrollToEnd: next(++index, arg) });
    else if (arg === '--answer') step({ answer: next(++index, arg) });
    else if (arg === '--reply') {
      const text = next(++index, arg);
      const reply = /^([^=]+)=(\d{3}):(.*)$/s.exec(text);
      if (reply === null) fail(`--reply takes PATH=STATUS:JSON, not ${text}`);
      let body;
      try {
        body = JSON.parse(reply[3]);
      } catch {
        fail(`--reply ${reply[1]}: the body is not JSON`);
      }
      step({ reply: { path: reply[1], status: Number(reply[2]), body } });
    } else if (arg === '--type') {
      const value = next(++index, arg);
      const split = value.indexOf('=');
      step(split === -1 ? { type: value } : { type: value.slice(split + 1), into: value.slice(0, split) });
    } else if (arg.startsWith('--')) fail(`unknown option ${arg}`);
    else if (arg.endsWith('.png') && current !== undefined && current.out === undefined) current.out = arg;
    else {
      current = { url: arg, lang, width, steps: [] };
      plan.shots.push(current);
    }
  }
  return plan;
}

function readPlan(args) {
  if (args.length === 1 && args[0].endsWith('.json')) {
    let plan;
    try {
      plan = JSON.parse(readFileSync(args[0], 'utf8'));
    } catch (error) {
      fail(`${args[0]} is not readable JSON (${error.message})`);
    }
    if (!Array.isArray(plan.shots)) fail(`${args[0]} has no "shots" list`);
    return plan;
  }
  const plan = readArguments(args);
  if (plan.shots.length === 0) plan.shots.push({ url: '/', steps: [] });
  return plan;
}

const plan = readPlan(process.argv.slice(2));
const base = plan.base ?? `http://127.0.0.1:${process.env.PORT ?? 8081}`;

const outputOf = (shot, index) => {
  const name = shot.out ?? `shot-${index + 1}.png`;
  if (dirname(name) !== '.') return resolve(name);
  return join(OUT_DIR, basename(name));
};

let browser;
try {
  browser = await launchBrowser();
} catch (error) {
  fail(error.message);
}

let failures = 0;
let context;
let page;
let pageLang;
try {
  for (const [index, shot] of plan.shots.entries()) {
    const goesOn = shot.url === '-';
    if (goesOn && page === undefined) fail('the first shot has no page to go on from ("-")');
    const lang = goesOn ? pageLang : (shot.lang ?? plan.lang ?? 'ko');
    if (!(lang in LOCALES)) fail(`unknown language "${lang}" (ko or en)`);
    const width = shot.width ?? plan.width ?? DEFAULT_WIDTH;
    if (!(width in PHONE_HEIGHTS))
      fail(`no phone size ${width} px wide (${Object.keys(PHONE_HEIGHTS).join(', ')})`);
    if (!goesOn) {
      await page?.close();
      if (context === undefined || shot.keep !== true) {
        await context?.close();
        context = await newPhoneContext(browser, lang, width);
      }
      page = await newShotPage(context);
      // A kept storage may come from a shot of another width.
      await page.setViewportSize({ width, height: PHONE_HEIGHTS[width] });
      pageLang = lang;
    }
    const out = outputOf(shot, index);
    try {
      if (!goesOn) {
        await page.goto(new URL(shot.url, base).href, { waitUntil: 'networkidle' });
        await waitForContent(page);
      }
      for (const step of shot.steps ?? []) await runStep(page, step);
      await savePicture(page, out);
      console.warn(`saved ${out}`);
    } catch (error) {
      failures += 1;
      await savePicture(page, out, false).catch(() => undefined);
      console.error(
        `screenshot: ${shot.url} (${lang}) failed: ${error.message.split('\n')[0]}; saved what showed to ${out}`,
      );
    }
  }
} finally {
  await context?.close();
  await browser.close();
}
if (failures > 0) process.exit(1);
