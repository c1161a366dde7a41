// The gallery: a screenshot of every screen of the app in Korean and English, taken from a preview
// of its own (the web build and the stand-in API server on free ports), with an index page that
// lists them by area.
//
//   npm run shots                     build the preview, then shoot every screen
//   npm run shots -- --no-build       shoot the last build in dist/web again
//   npm run shots -- --area settings  only the areas named (repeatable)
//
// The screens are listed in scripts/shots.json: { "areas": [ { "area": "wallet", "shots": [
// { "name": "home", "state": "using-wallet", "screen": "Home", "params"?: {...}, "steps"?: [...],
// "note"?: "what the shot shows", "widths"?: [390, 360] } ] } ] }. A shot opens "/?state=..&screen=..&params=.." unless it
// gives its own "url" (then "route" names its route in the caption). Steps are those of
// scripts/screenshot.mjs; a text in a step may be { "ko": "..", "en": ".." }, one per language.
// A shot is taken at a 390 px wide phone unless "widths" names others (of scripts/browserShots.mjs);
// pictures go to screenshots/gallery/<area>/<name>-<lang>.png, or <name>-<width>-<lang>.png for
// another width, the page to screenshots/gallery/index.html.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import * as phone from './browserShots.mjs';

const LANGS = ['ko', 'en'];
const GALLERY = join(process.cwd(), 'screenshots', 'gallery');
const LIST = join(process.cwd(), 'scripts', 'shots.json');
// Pages shot side by side; the machine is often shared.
const PAGES_AT_ONCE = Number(process.env.SHOTS_PAGES ?? 4);

function fail(message) {
  console.error(`shots: ${message}`);
  process.exit(1);
}

function readOptions(args) {
  const options = { build: true, areas: [] };
  for (let index = 0; index < args.length; index += 1) {
    if (args[index] === '--no-build') options.build = false;
    else if (args[index] === '--area' && index + 1 < args.length) options.areas.push(args[++index]);
    else fail(`unknown option ${args[index]} (--no-build, --area NAME)`);
  }
  return options;
}

function readList(areas) {
  let list;
  try {
    list = JSON.parse(readFileSync(LIST, 'utf8'));
  } catch (error) {
    fail(`${LIST} is not readable JSON (${error.message})`);
  }
  if (!Array.isArray(list.areas)) fail(`${LIST} has no "areas" list`);
  const known = list.areas.map((entry) => entry.area);
  const unknown = areas.filter((area) => !known.includes(area));
  if (unknown.length > 0) fail(`no area ${unknown.join(', ')} (areas: ${known.join(', ')})`);
  for (const { area, shots } of list.areas) {
    const names = new Set();
    for (const shot of shots) {
      if (typeof shot.name !== 'string' || !/^[a-z0-9-]+$/.test(shot.name))
        fail(`${area}: a shot's "name" must be lower-case letters, digits and dashes`);
      if (names.has(shot.name)) fail(`${area}: two shots are named ${shot.name}`);
      names.add(shot.name);
      if (shot.url === undefined && (shot.state === undefined || shot.screen === undefined))
        fail(`${area}/${shot.name}: needs "url", or "state" and "screen"`);
      for (const width of widthsOf(shot))
        if (!(width in phone.PHONE_HEIGHTS))
          fail(
            `${area}/${shot.name}: no phone ${width} px wide (${Object.keys(phone.PHONE_HEIGHTS).join(', ')})`,
          );
    }
  }
  const chosen = areas.length === 0 ? list.areas : list.areas.filter((entry) => areas.includes(entry.area));
  return { all: list.areas, chosen };
}

const addressOf = (shot) => {
  if (shot.url !== undefined) return shot.url;
  const query = new URLSearchParams({ state: shot.state, screen: shot.screen });
  if (shot.params !== undefined) query.set('params', JSON.stringify(shot.params));
  return `/?${query}`;
};

const routeOf = (shot) => shot.route ?? shot.screen ?? shot.url;

const widthsOf = (shot) => shot.widths ?? [phone.DEFAULT_WIDTH];
const pictureOf = (area, shot, width, lang) =>
  join(GALLERY, area, `${shot.name}${width === phone.DEFAULT_WIDTH ? '' : `-${width}`}-${lang}.png`);

// A step's texts in the shot's language; other values (a reply's record) stay as they are.
const stepIn = (step, lang) =>
  Object.fromEntries(
    Object.entries(step).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null && LANGS.some((known) => known in value)
        ? value[lang]
        : value,
    ]),
  );

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Starts `npm run web` on free ports; resolves with its page address and a stop function once it
// serves.
async function startPreview(build) {
  const port = await freePort();
  let apiPort = await freePort();
  while (apiPort === port) apiPort = await freePort();
  const child = spawn(process.execPath, ['scripts/web.mjs', ...(build ? [] : ['--no-build'])], {
    env: { ...process.env, PORT: String(port), API_PORT: String(apiPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  const ready = new Promise((resolve, reject) => {
    const read = (chunk) => {
      const text = chunk.toString();
      output.push(text);
      // The export's own progress is worth seeing while it builds.
      if (build) process.stderr.write(text);
      if (text.includes('KAVERO preview on')) resolve();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) =>
      reject(new Error(`the preview stopped (${code}) before it served:\n${output.join('').slice(-2000)}`)),
    );
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  process.once('SIGINT', () => void stop().then(() => process.exit(130)));
  try {
    await ready;
  } catch (error) {
    fail(error.message);
  }
  // The request log is not wanted once it serves.
  child.stdout.removeAllListeners('data');
  child.stderr.removeAllListeners('data');
  child.stdout.resume();
  child.stderr.resume();
  return { base: `http://127.0.0.1:${port}`, stop };
}

// One picture; `lastTry` says whether a failure is final or the shot will be taken again.
async function shoot(browser, base, job, lastTry) {
  const { area, shot, lang, width, out } = job;
  const lines = [];
  delete job.failure;
  const context = await phone.newPhoneContext(browser, lang, width);
  try {
    const page = await phone.newShotPage(context, (line) => lines.push(line));
    try {
      await page.goto(new URL(addressOf(shot), base).href, { waitUntil: 'networkidle' });
      await phone.waitForContent(page);
      for (const step of shot.steps ?? []) await phone.runStep(page, stepIn(step, lang));
      await phone.savePicture(page, out);
    } catch (error) {
      job.failure = error.message.split('\n')[0];
      await phone.savePicture(page, out, false).catch(() => undefined);
    }
  } finally {
    await context.close();
  }
  job.lines = lines;
  const mark = job.failure === undefined ? 'ok  ' : lastTry ? 'FAIL' : 'again';
  const size = width === phone.DEFAULT_WIDTH ? '' : `-${width}`;
  console.warn(`${mark} ${area}/${shot.name}${size}-${lang}${job.failure ? `: ${job.failure}` : ''}`);
  for (const line of lines) console.warn(line);
}

const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char],
  );

// The page lists every area; one not shot this time keeps the pictures of its last run.
function writeIndex(areas, jobs, seconds) {
  const jobOf = (area, shot, width, lang) =>
    jobs.find(
      (job) => job.area === area && job.shot === shot && job.width === width && job.lang === lang,
    ) ?? { out: pictureOf(area, shot, width, lang) };
  const sections = areas.map(({ area, shots }) => {
    const figures = shots.flatMap((shot) => widthsOf(shot).map((width) => ({ shot, width })));
    const drawn = figures.map(({ shot, width }) => {
      const size = width === phone.DEFAULT_WIDTH ? '' : ` (${width} px)`;
      const pictures = LANGS.map((lang) => {
        const job = jobOf(area, shot, width, lang);
        const src = relative(GALLERY, job.out);
        const failed = job.failure === undefined ? '' : `<div class="failed">${escape(job.failure)}</div>`;
        return `<a href="${escape(src)}"><img src="${escape(src)}" alt="${escape(`${shot.name} ${lang}`)}" loading="lazy"></a><span class="lang">${lang}</span>${failed}`;
      });
      const note = shot.note === undefined ? '' : ` <span class="note">${escape(shot.note)}</span>`;
      const id = `${area}-${shot.name}${size === '' ? '' : `-${width}`}`;
      return `<figure id="${escape(id)}"><div class="pair">${pictures
        .map((picture) => `<div>${picture}</div>`)
        .join(
          '',
        )}</div><figcaption><code>${escape(routeOf(shot))}</code> ${escape(shot.name)}${escape(size)}${note}</figcaption></figure>`;
    });
    return `<section><h2 id="${escape(area)}">${escape(area)}</h2>\n${drawn.join('\n')}</section>`;
  });
  const failures = jobs.filter((job) => job.failure !== undefined).length;
  const contents = areas.map(({ area }) => `<a href="#${escape(area)}">${escape(area)}</a>`).join(' · ');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>KAVERO gallery</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; background: #f4f4f4; }
nav { position: sticky; top: 0; background: #f4f4f4; padding: 8px 0; }
section { display: flex; flex-wrap: wrap; gap: 16px; }
h2 { flex-basis: 100%; margin: 24px 0 0; }
figure { margin: 0; background: #fff; padding: 8px; border-radius: 6px; }
.pair { display: flex; gap: 8px; }
.pair > div { position: relative; }
img { width: 195px; border: 1px solid #ddd; display: block; }
.lang { position: absolute; top: 4px; left: 4px; background: #000a; color: #fff; padding: 0 4px; border-radius: 3px; }
.failed { color: #b00; max-width: 195px; font-size: 12px; }
figcaption { margin-top: 6px; max-width: 398px; }
.note { color: #666; }
</style></head><body>
<h1>KAVERO gallery</h1>
<p>The last run took ${jobs.length} pictures in ${seconds} s. Korean and English side by side${
    failures > 0 ? `; <strong>${failures} failed</strong> (what showed is kept)` : ''
  }.</p>
<nav>${contents}</nav>
${sections.join('\n')}
</body></html>
`;
  writeFileSync(join(GALLERY, 'index.html'), html);
}

const started = Date.now();
const options = readOptions(process.argv.slice(2));
const { all, chosen: areas } = readList(options.areas);
const jobs = areas.flatMap(({ area, shots }) =>
  shots.flatMap((shot) =>
    widthsOf(shot).flatMap((width) =>
      LANGS.map((lang) => ({ area, shot, lang, width, out: pictureOf(area, shot, width, lang) })),
    ),
  ),
);

const preview = await startPreview(options.build);
let browser;
try {
  browser = await phone.launchBrowser();
  // A shot list that shrank leaves no stale pictures behind.
  for (const { area } of areas) rmSync(join(GALLERY, area), { recursive: true, force: true });
  mkdirSync(GALLERY, { recursive: true });
  const queue = [...jobs];
  const worker = async () => {
    for (let job = queue.shift(); job !== undefined; job = queue.shift())
      await shoot(browser, preview.base, job, false);
  };
  await Promise.all(Array.from({ length: Math.max(1, PAGES_AT_ONCE) }, worker));
  // On a loaded machine a page can time out or crash: each failed shot is taken once more, alone.
  for (const job of jobs.filter((entry) => entry.failure !== undefined)) {
    if (!browser.isConnected()) browser = await phone.launchBrowser();
    await shoot(browser, preview.base, job, true);
  }
} catch (error) {
  console.error(`shots: ${error.message}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await preview.stop();
}
if (process.exitCode !== 1) {
  const seconds = Math.round((Date.now() - started) / 1000);
  writeIndex(all, jobs, seconds);
  const failures = jobs.filter((job) => job.failure !== undefined);
  console.warn(
    `shots: ${jobs.length} pictures in ${seconds} s, ${failures.length} failed; open ${join(GALLERY, 'index.html')}`,
  );
  if (failures.length > 0) process.exitCode = 1;
}
