// The app's benchmark: builds the app's web export and the bare expo-router app of
// bench/baseline, serves both, drives Chromium through Playwright (runs alternate
// between the two) and prints each figure with its ratio and its goal.
//
//   npm run bench                      every figure; exits 1 when one falls short
//   npm run bench -- --gate P1         prints every figure, fails only on P1
//   npm run bench -- --only P1,P2      measures only these
//   npm run bench -- --runs 3          start-up runs per app (default 7)
//   npm run bench -- --no-build        uses the exports already in bench/.out
//   npm run bench -- --app-export dist uses that export of the app when it was made with the
//                                      same settings (the browser tests'), else builds one
//   npm run bench -- --verbose         also lists the scripts loaded before the first screen
//
// Ports: WEB_PORT + 1 (the app) and WEB_PORT + 2 (the bare app); the stand-in listens on
// its usual LOCAL_* ports. Chromium: CHROMIUM_PATH, else `chromium` on PATH.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { localAddresses } from '../local-server/addresses.cjs';
import { dhakaStocks } from '../local-server/fixtures/dhakaStocks.mjs';
import { signals } from '../local-server/fixtures/signals.mjs';
import { startLocalServer } from '../local-server/index.mjs';
import { buildWeb, isReusableExport } from '../scripts/build-web.mjs';
import { startWebServer } from '../scripts/serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const baselineDir = join(root, 'bench', 'baseline');
const out = join(root, 'bench', '.out');
const ownAppDist = join(out, 'app');
const baseDist = join(baselineDir, 'dist');

const FIGURES = ['P1', 'P2', 'P3', 'P4', 'P5'];
const LANGUAGE_TEXT = 'Select Language';
const DEMO = { identifier: 'demo@velmo.test', password: 'Demo-pass-2026' };

/**
 * What the scripts this benchmark runs in a page keep on its window. Those functions run
 * in the page, so each one casts `window` itself.
 * @typedef {{ text: number | null, selector: number | null, scripts: string[] | null }} StartMarks
 * @typedef {typeof window & { __bench: StartMarks, __bubble: { redraws: number }, __keys: number[] }} BenchWindow
 */

// ---------------------------------------------------------------------------------
// Options

export function parseArgs(argv) {
  const options = { gate: null, only: FIGURES, runs: 7, build: true, verbose: false, appExport: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      const next = argv[i + 1];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return next;
    };
    const figures = (text) => {
      const list = text
        .split(',')
        .map((f) => f.trim().toUpperCase())
        .filter(Boolean);
      const unknown = list.filter((f) => !FIGURES.includes(f));
      if (unknown.length > 0) throw new Error(`unknown figure ${unknown.join(', ')} (known: ${FIGURES.join(', ')})`);
      return list;
    };
    if (arg === '--gate') options.gate = figures(value());
    else if (arg === '--only') options.only = figures(value());
    else if (arg === '--runs') {
      options.runs = Number(value());
      if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a whole number of at least 1');
    } else if (arg === '--no-build') options.build = false;
    else if (arg === '--app-export') options.appExport = value();
    else if (arg === '--verbose') options.verbose = true;
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

// ---------------------------------------------------------------------------------
// Building and serving

function buildBaseline() {
  if (!existsSync(join(baselineDir, 'node_modules', 'expo-router'))) {
    const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: baselineDir, stdio: 'inherit' });
    if (install.status !== 0) throw new Error('installing the bare app failed');
  }
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: baselineDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('the bare app export failed');
}

function buildApp() {
  if (buildWeb({ local: true, outputDir: ownAppDist }) !== 0) throw new Error('the app export failed');
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim().split('\n')[0];
  } catch {
    return '/usr/bin/chromium';
  }
}

/** Gzip size of each JS file of an export, by its URL path. */
function gzipSizes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const sizes = new Map();
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.js')) sizes.set(`/_expo/static/js/web/${file}`, gzipSync(readFileSync(join(dir, file))).length);
  }
  return sizes;
}

// ---------------------------------------------------------------------------------
// Measuring in the page

/**
 * Before the page's own scripts: notes the moment a text first shows (the time since
 * navigation and the scripts loaded by then) and the first element matching a selector.
 */
function watchScript({ text, selector }) {
  /** @type {StartMarks} */
  const marks = { text: null, selector: null, scripts: null };
  /** @type {BenchWindow} */ (window).__bench = marks;
  const check = () => {
    const now = performance.now();
    if (text && marks.text === null && document.body && document.body.textContent.includes(text)) {
      marks.text = now;
      const scripts = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      scripts.push(...[...document.scripts].map((s) => s.src && new URL(s.src).pathname).filter(Boolean));
      marks.scripts = scripts;
    }
    if (selector && marks.selector === null && document.querySelector(selector)) marks.selector = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  return { context, page };
}

/** One cold start of a build: the time to the language text and the scripts loaded by then. */
async function coldStart(browser, url, text) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchScript, { text, selector: null });
    await page.goto(url);
    await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__bench.text !== null, null, { timeout: 60_000, polling: 50 });
    return await page.evaluate(() => {
      const marks = /** @type {BenchWindow} */ (window).__bench;
      return { ms: marks.text, scripts: [...new Set(marks.scripts)] };
    });
  } finally {
    await context.close();
  }
}

async function signIn(mainUrl) {
  const answer = await fetch(`${mainUrl}/local-auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  if (!answer.ok) throw new Error(`signing in at the stand-in failed: ${answer.status}`);
  return (await answer.json()).sessionId;
}

async function signedInPage(browser, mainUrl, selector) {
  const session = await signIn(mainUrl);
  const { context, page } = await newPage(browser);
  await page.addInitScript(
    ([id, market]) => {
      window.localStorage.setItem('velmo_local_session', id);
      window.localStorage.setItem('market-storage', JSON.stringify({ state: { selectMarket: market }, version: 0 }));
    },
    [session, 'Bangladesh'],
  );
  await page.addInitScript(watchScript, { text: null, selector });
  return { context, page };
}

const CHAT_INPUT = 'textarea[aria-label="Message"]';

/** The signed-in start: the time to the chat's input. */
async function signedInStart(browser, appUrl, mainUrl) {
  const { context, page } = await signedInPage(browser, mainUrl, CHAT_INPUT);
  try {
    await page.goto(appUrl);
    await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__bench.selector !== null, null, { timeout: 60_000, polling: 50 });
    return await page.evaluate(() => /** @type {BenchWindow} */ (window).__bench.selector);
  } finally {
    await context.close();
  }
}

async function control(mainUrl, path, body) {
  const answer = await fetch(`${mainUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`stand-in control ${path} failed: ${answer.status}`);
}

/** Opens an address inside the running app, as a followed link would. */
async function openInApp(page, path) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// P3: the stand-in plays one scripted event every 25 ms, so 400 events of 5 pieces take 10 s.
const EVENTS = 400;
const PIECES_PER_EVENT = 5;

function plainAnswer() {
  const events = [];
  let text = '';
  for (let e = 0; e < EVENTS; e += 1) {
    let content = '';
    for (let p = 0; p < PIECES_PER_EVENT; p += 1) {
      const n = e * PIECES_PER_EVENT + p + 1;
      content += n % 40 === 0 ? `word${n}. ` : `word${n} `;
    }
    text += content;
    events.push(JSON.stringify({ content }));
  }
  return { events: [...events, '[DONE]'], check: (shown) => shown.replace(/\s+/g, ' ').trim() === text.replace(/\s+/g, ' ').trim() };
}

function listAnswer() {
  const events = [];
  for (let e = 0; e < EVENTS; e += 1) {
    let content = '';
    for (let p = 0; p < PIECES_PER_EVENT; p += 1) {
      const n = e * PIECES_PER_EVENT + p + 1;
      content += `- **Item ${n}**: revenue grew ${n % 17}.${n % 10}% and the margin held at ${(n % 9) + 10}%\n`;
    }
    events.push(JSON.stringify({ content }));
  }
  const lines = EVENTS * PIECES_PER_EVENT;
  return {
    events: [...events, '[DONE]'],
    check: (shown) => {
      const items = [...shown.matchAll(/Item (\d+): revenue grew/g)].map((m) => Number(m[1]));
      return items.length === lines && items.every((n, i) => n === i + 1);
    },
  };
}

/** Counts the commits that touch the last answer bubble (one observer call per commit). */
function bubbleWatch() {
  const state = { redraws: 0 };
  /** @type {BenchWindow} */ (window).__bubble = state;
  new MutationObserver((mutations) => {
    const bubbles = document.querySelectorAll('[data-testid="answer-bubble"]');
    const bubble = bubbles[bubbles.length - 1];
    if (!bubble) return;
    if (mutations.some((m) => bubble.contains(m.target) || [...m.addedNodes].some((n) => n === bubble || n.contains?.(bubble)))) {
      state.redraws += 1;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function streamRun(browser, appUrl, mainUrl, answer, question) {
  await control(mainUrl, 'reset');
  await control(mainUrl, 'override', { method: 'POST', path: '/chat/finance', body: answer.events });
  const { context, page } = await signedInPage(browser, mainUrl, CHAT_INPUT);
  try {
    await page.goto(appUrl);
    await page.waitForSelector(CHAT_INPUT, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const busySeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    await page.evaluate(bubbleWatch);
    await page.fill(CHAT_INPUT, question);
    const busyBefore = await busySeconds();
    const started = Date.now();
    await page.getByRole('button', { name: 'Send' }).click();
    // The input unlocks once the answer is whole; polled rarely so as not to keep the page busy.
    await page.waitForFunction((sel) => document.querySelector(sel)?.hasAttribute('readonly') === false, CHAT_INPUT, {
      polling: 1000,
      timeout: 90_000,
    });
    await page.waitForTimeout(300);
    const seconds = (Date.now() - started) / 1000;
    const busy = (await busySeconds()) - busyBefore;
    const result = await page.evaluate(() => {
      const bubbles = document.querySelectorAll('[data-testid="answer-bubble"]');
      const bubble = bubbles[bubbles.length - 1];
      // The bubble's first part is the answer; its time follows.
      const answer = /** @type {HTMLElement | null | undefined} */ (bubble?.firstElementChild);
      return { redraws: /** @type {BenchWindow} */ (window).__bubble.redraws, text: answer ? answer.innerText : '' };
    });
    return { seconds, busyShare: busy / seconds, redraws: result.redraws, exact: answer.check(result.text) };
  } finally {
    await context.close();
  }
}

/** Mounted rows of the list inside `container`: the names shown there (a row may show its name twice). */
function countRows([container, names]) {
  const wanted = new Set(names);
  const root = document.querySelector(container);
  if (!root) return 0;
  const shown = new Set();
  for (const element of root.querySelectorAll('div')) {
    const text = element.textContent.trim();
    if (element.childElementCount === 0 && wanted.has(text)) shown.add(text);
  }
  return shown.size;
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Scrolls the largest scrolling area inside `container` to its end, a screen at a time. */
async function scrollToEnd(page, container) {
  for (let step = 0; step < 400; step += 1) {
    const atEnd = await page.evaluate((selector) => {
      const root = document.querySelector(selector);
      const areas = [root, ...root.querySelectorAll('div')].filter(
        (d) => d.scrollHeight > d.clientHeight + 4 && getComputedStyle(d).overflowY !== 'visible',
      );
      const area = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!area) return true;
      const before = area.scrollTop;
      area.scrollTop = before + area.clientHeight;
      area.dispatchEvent(new Event('scroll'));
      return area.scrollTop === before && area.scrollTop + area.clientHeight >= area.scrollHeight - 4;
    }, container);
    if (atEnd) return;
    await page.waitForTimeout(60);
  }
}

async function listRun(browser, appUrl, mainUrl, { open, container, names, search }) {
  await control(mainUrl, 'reset');
  const { context, page } = await signedInPage(browser, mainUrl, CHAT_INPUT);
  try {
    await page.goto(appUrl);
    await page.waitForSelector(CHAT_INPUT, { timeout: 60_000 });
    await open(page);
    await page.waitForFunction(countRows, [container, names], { timeout: 30_000, polling: 50 });
    await page.waitForTimeout(500);
    const mounted = await page.evaluate(countRows, [container, names]);
    const cdp = await context.newCDPSession(page);
    const heapFirst = await heapBytes(cdp);
    await scrollToEnd(page, container);
    await page.waitForTimeout(500);
    const heapEnd = await heapBytes(cdp);

    // Back to the top, then a search typed key by key: the time from each key to the next frame.
    await page.evaluate(
      (selector) =>
        document
          .querySelector(selector)
          .querySelectorAll('div')
          .forEach((d) => d.scrollTop > 0 && (d.scrollTop = 0)),
      container,
    );
    const input = page.locator(search.within).getByPlaceholder(search.placeholder);
    await input.click();
    await page.evaluate(() => {
      const bench = /** @type {BenchWindow} */ (window);
      const keys = (bench.__keys = []);
      document.addEventListener('keydown', () => keys.push(performance.now()), true);
    });
    const perKey = [];
    for (const key of search.text) {
      await page.keyboard.press(key);
      const frame = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
      const pressed = await page.evaluate(() => {
        const keys = /** @type {BenchWindow} */ (window).__keys;
        return keys[keys.length - 1];
      });
      perKey.push(frame - pressed);
    }
    await page.waitForTimeout(300);
    const matches = names.filter((n) => n.toLowerCase().includes(search.text.toLowerCase()));
    const shownAfter = await page.evaluate(countRows, [container, names]);
    const filtered = shownAfter > 0 && shownAfter <= matches.length;
    return { mounted, heapRatio: heapEnd / heapFirst, keyMs: Math.max(...perKey), perKey, filtered };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------
// The run

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** One printed line per figure; `ok` says whether its goal is met. */
function line(name, ok, text) {
  return { name, ok, text: `${ok ? 'ok  ' : 'FAIL'} ${name}  ${text}` };
}

export async function runBench(options) {
  const wanted = new Set(options.only);
  const given = options.appExport ? resolve(options.appExport) : null;
  const reused = given !== null && isReusableExport(given, { local: true });
  if (given && !reused) console.log(`${options.appExport} is not an export with the stand-in's settings: building one`);
  const appDist = reused ? given : ownAppDist;
  if (options.build) {
    console.log(reused ? `Using the app export in ${options.appExport}; building the bare app...` : 'Building the app and the bare app...');
    if (!reused) buildApp();
    buildBaseline();
  }
  for (const [name, dist] of [
    ['app', appDist],
    ['bare app', baseDist],
  ]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`no export of the ${name} in ${dist}: run without --no-build`);
  }

  const { ports, urls } = localAddresses();
  const local = await startLocalServer();
  const appServer = await startWebServer({ dir: appDist, listenPort: ports.web + 1 });
  const baseServer = await startWebServer({ dir: baseDist, listenPort: ports.web + 2 });
  const appUrl = `http://${localAddresses().host}:${ports.web + 1}/`;
  const baseUrl = `http://${localAddresses().host}:${ports.web + 2}/`;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  const lines = [];
  try {
    // The app's stand-in answers at once: the same state for every run.
    await control(urls.main, 'reset');
    const appSizes = gzipSizes(appDist);
    const baseSizes = gzipSizes(baseDist);
    const startRuns = wanted.has('P2') || wanted.has('P5') ? options.runs : 1;
    const app = [];
    const base = [];
    if (wanted.has('P1') || wanted.has('P2') || wanted.has('P5')) {
      // A first load of each warms the servers and the disk cache; it is not counted.
      await coldStart(browser, appUrl, LANGUAGE_TEXT);
      await coldStart(browser, baseUrl, LANGUAGE_TEXT);
      for (let run = 0; run < startRuns; run += 1) {
        app.push(await coldStart(browser, appUrl, LANGUAGE_TEXT));
        base.push(await coldStart(browser, baseUrl, LANGUAGE_TEXT));
      }
    }
    const sumOf = (scripts, sizes) => scripts.reduce((sum, path) => sum + (sizes.get(path) ?? 0), 0);

    if (wanted.has('P1')) {
      const appJs = sumOf(app[0].scripts, appSizes);
      const baseJs = sumOf(base[0].scripts, baseSizes);
      const ratio = appJs / baseJs;
      if (options.verbose) {
        for (const path of app[0].scripts.sort((a, b) => (appSizes.get(b) ?? 0) - (appSizes.get(a) ?? 0)))
          console.log(`  ${kb(appSizes.get(path) ?? 0).padStart(10)}  ${path}`);
      }
      lines.push(
        line(
          'P1',
          ratio <= 2.5,
          `JS before the language screen (gzip): ${kb(appJs)} vs ${kb(baseJs)} bare = ${ratio.toFixed(2)}x (goal <= 2.5x); ${app[0].scripts.length} scripts`,
        ),
      );
    }
    const baseText = base.length > 0 ? median(base.map((r) => r.ms)) : null;
    if (wanted.has('P2')) {
      const appText = median(app.map((r) => r.ms));
      const ratio = appText / baseText;
      lines.push(
        line(
          'P2',
          ratio <= 2.0,
          `time to the language text (median of ${startRuns}): ${ms(appText)} vs ${ms(baseText)} bare = ${ratio.toFixed(2)}x (goal <= 2.0x)`,
        ),
      );
    }
    if (wanted.has('P5')) {
      const times = [];
      const runs = Math.min(options.runs, 3);
      await signedInStart(browser, appUrl, urls.main);
      for (let run = 0; run < runs; run += 1) times.push(await signedInStart(browser, appUrl, urls.main));
      const value = median(times);
      const ratio = value / baseText;
      lines.push(
        line(
          'P5',
          ratio <= 2.5,
          `signed-in start to the chat's input (median of ${runs}): ${ms(value)} vs bare first text ${ms(baseText)} = ${ratio.toFixed(2)}x (goal <= 2.5x)`,
        ),
      );
    }
    if (wanted.has('P3')) {
      for (const [kind, answer, question] of [
        ['plain', plainAnswer(), 'Tell me about the market'],
        ['Markdown list', listAnswer(), 'List the movers'],
      ]) {
        const r = await streamRun(browser, appUrl, urls.main, answer, question);
        const allowed = Math.floor((r.seconds * 1000) / 200) + 2;
        const ok = r.redraws <= allowed && r.busyShare <= 0.3 && r.exact;
        lines.push(
          line(
            'P3',
            ok,
            `${kind} answer over ${r.seconds.toFixed(1)} s: ${r.redraws} redraws of the bubble (goal <= ${allowed}), main thread busy ${(r.busyShare * 100).toFixed(0)} % (goal <= 30 %), final text ${r.exact ? 'exact' : 'WRONG'}`,
          ),
        );
      }
    }
    if (wanted.has('P4')) {
      const lists = [
        {
          kind: 'Dhaka stock list',
          open: (page) => openInApp(page, '/main/chart'),
          container: '[data-testid="stock-list-screen"]',
          names: dhakaStocks.map((s) => String(s.symbol)),
          search: { within: '[data-testid="stock-list-screen"]', placeholder: 'Search stock', text: 'bank' },
        },
        {
          kind: 'Market Pulse',
          // The home pager's feed page.
          open: (page) => page.getByRole('tab', { name: 'Feed' }).first().click(),
          container: '[data-testid="market-pulse-list"]',
          names: signals.map((s) => s.symbol),
          search: { within: '[data-testid="market-pulse-list"]', placeholder: 'Search stocks...', text: 'bank' },
        },
      ];
      for (const list of lists) {
        const r = await listRun(browser, appUrl, urls.main, list);
        if (options.verbose) console.log(`  ${list.kind}: ms per key ${r.perKey.map((t) => Math.round(t)).join(', ')}`);
        const ok = r.mounted <= 40 && r.heapRatio <= 1.5 && r.keyMs < 100 && r.filtered;
        lines.push(
          line(
            'P4',
            ok,
            `${list.kind}: ${r.mounted} rows mounted at first paint (goal <= 40), heap at the end ${r.heapRatio.toFixed(2)}x of the first paint (goal <= 1.5x), slowest key of the search ${ms(r.keyMs)} (goal < 100 ms)${r.filtered ? '' : ', search did NOT filter'}`,
          ),
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all([local.close(), new Promise((r) => appServer.close(r)), new Promise((r) => baseServer.close(r))]);
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`bench: ${/** @type {Error} */ (error).message}`);
    process.exit(2);
  }
  const started = Date.now();
  const lines = await runBench(options).catch((error) => {
    console.error(`bench: ${error.stack ?? error.message}`);
    process.exit(1);
  });
  console.log('\nBenchmark (the app against the bare expo-router app, same machine, alternating runs)');
  for (const l of lines) console.log(l.text);
  console.log(`(${Math.round((Date.now() - started) / 1000)} s)`);
  const gated = options.gate ?? FIGURES;
  const failed = lines.filter((l) => !l.ok && gated.includes(l.name));
  if (failed.length > 0) {
    console.log(`Short of the goal: ${[...new Set(failed.map((l) => l.name))].join(', ')}`);
    process.exit(1);
  }
}
