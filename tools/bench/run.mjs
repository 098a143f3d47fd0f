// Start-up and navigation benchmark (not a test): builds the app, serves it
// with vite preview on 127.0.0.1 and measures it in Chromium, without and
// with 4x CPU throttling. Prints the figures; asserts nothing.
//
//   npm run bench            (RUNS=5 npm run bench for more runs per figure)

import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium-path.mjs';
import { measureAudioPlayback } from './audioPlayback.mjs';
import { mainDashboardPath, topLayer } from './course.mjs';

const projectRoot = resolve(import.meta.dirname, '../..');
const outDir = resolve(projectRoot, 'dist');
const runs = Number(process.env.RUNS ?? 3);
const throttlingRates = [1, 4];
// The app preloads the other page kinds 1.5 s after the first page's code.
const settleMs = 2500;

// The home dashboard's one tile leads to the main dashboard; the figures of
// a tap start from there. Tiles are found by their accessible names, the
// activity titles.
const homeTile = 'Zentorik';
const homePath = '/dashboard_1667822314_095fe09b9f';
const mainDashboardTaps = [
  { label: 'tap → lessons dashboard', tile: 'دروس مكتوبة لتعلم اللغة الفرنسية', path: '/dashboard_1678466774_b7eeec8734' },
  { label: 'tap → HTML archive (web page)', tile: 'تعلم الفرنسية بالصوت والصورة', path: '/htmlarchive_1667822093_5f1f5751cb' },
  { label: 'tap → audio lessons', tile: 'دروس صوتية لتعلم اللغة الفرنسية', path: '/audioplayer_1622103953_d0309747f3' },
];

/**
 * Further measurements on an opened page, run after the taps above with the
 * same page and throttling. Each gets the Playwright page (showing the main
 * dashboard) and answers { label: milliseconds }. The audio player's
 * play-button timings (tap on play → playing) belong here.
 */
const extraMeasurements = [measureAudioPlayback];

// Recorded in the page from its first script on: the first contentful paint,
// and when the home cover (the home page's full-screen background image) is
// painted: the first frame after its element is in place and its image is
// loaded and decoded.
const pageProbe = ({ homeLayer }) => {
  const bench = { fcp: undefined, cover: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const coverUrl = (layer) => {
    for (const element of [layer, ...layer.querySelectorAll('*')]) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
      if (match !== null) return match[1];
    }
    return undefined;
  };
  const watch = () => {
    const layer = document.querySelector(homeLayer);
    const url = layer === null ? undefined : coverUrl(layer);
    if (url === undefined) {
      requestAnimationFrame(watch);
      return;
    }
    const image = new Image();
    image.src = url;
    image
      .decode()
      .catch(() => undefined)
      .then(() => requestAnimationFrame(() => requestAnimationFrame((paintedAt) => (bench.cover = { time: paintedAt, url }))));
  };
  requestAnimationFrame(watch);
};

async function openPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(pageProbe, { homeLayer: topLayer(homePath) });
  return { context, page };
}

/** The first screen: what it loads and when the home cover is painted. */
async function measureFirstScreen(browser, baseUrl, rate) {
  const { context, page } = await openPage(browser, rate);
  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') bodies.set(response.url(), response.body().then((body) => ({ type, body })));
  });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__bench.cover !== undefined, null, { timeout: 15000 });
  const probe = await page.evaluate(() => window.__bench);
  // What the first screen loads: the code and styles asked for before the
  // cover was painted. The other page kinds preload later, when the browser is idle.
  const firstScreenUrls = await page.evaluate(
    (coverTime) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= coverTime)
        .map((entry) => entry.name),
    probe.cover.time,
  );
  const files = await Promise.all(
    firstScreenUrls.filter((url) => bodies.has(url)).map(async (url) => ({ ...(await bodies.get(url)), name: url.split('/').at(-1) })),
  );
  await context.close();
  const sum = (type, measure) => files.filter((file) => file.type === type).reduce((total, file) => total + measure(file.body), 0);
  return {
    coverPaintedMs: probe.cover?.time,
    coverUrl: probe.cover?.url,
    firstContentfulPaintMs: probe.fcp,
    js: { files: files.filter((file) => file.type === 'script').length, bytes: sum('script', (b) => b.length), gzip: sum('script', (b) => gzipSync(b).length) },
    fileList: files.map((file) => `${file.name} ${kb(file.body.length)}`),
    css: { files: files.filter((file) => file.type === 'stylesheet').length, bytes: sum('stylesheet', (b) => b.length), gzip: sum('stylesheet', (b) => gzipSync(b).length) },
  };
}

/**
 * From a tap on a tile to the first frame after the next page is on top with
 * content: the click's event time to the animation frame after that state.
 */
async function measureTap(page, tileButton, targetPath) {
  await page.evaluate(
    ({ selector }) => {
      window.__tap = new Promise((done) => {
        let tapTime;
        addEventListener('click', (event) => (tapTime = event.timeStamp), { capture: true, once: true });
        const check = () => {
          const layer = document.querySelector(selector);
          if (tapTime !== undefined && layer !== null && layer.firstElementChild !== null && layer.getBoundingClientRect().height > 0) {
            // The frame after this one is the first to show the page.
            requestAnimationFrame((paintedAt) => done(paintedAt - tapTime));
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    { selector: topLayer(targetPath) },
  );
  await tileButton.click();
  return page.evaluate(() => window.__tap);
}

async function measureNavigation(browser, baseUrl, rate) {
  const { context, page } = await openPage(browser, rate);
  await page.goto(baseUrl);
  await page.locator(topLayer(homePath)).getByRole('button', { name: homeTile }).waitFor();
  // A user looks at the cover for a moment; by then the other page kinds have preloaded.
  await page.waitForTimeout(settleMs);
  await page.waitForLoadState('networkidle');
  const homeButton = page.locator(topLayer(homePath)).getByRole('button', { name: homeTile });
  const figures = { 'tap home tile → main dashboard': await measureTap(page, homeButton, mainDashboardPath) };
  for (const tap of mainDashboardTaps) {
    const tileButton = page.locator(topLayer(mainDashboardPath)).getByRole('button', { name: tap.tile });
    await tileButton.waitFor();
    figures[tap.label] = await measureTap(page, tileButton, tap.path);
    await page.goBack();
    await page.locator(topLayer(mainDashboardPath)).waitFor();
  }
  for (const measure of extraMeasurements) Object.assign(figures, await measure(page));
  await context.close();
  return figures;
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No Chromium found: put chromium on PATH or set CHROME_PATH');

  console.log('Building the app (vite build)…');
  await build({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts'), logLevel: 'warn', build: { outDir } });
  const server = await preview({
    root: projectRoot,
    configFile: resolve(projectRoot, 'vite.config.ts'),
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });

  try {
    console.log(`Chromium: ${browser.version()}, ${runs} runs per figure (median)\n`);
    for (const rate of throttlingRates) {
      const firstScreens = [];
      const navigations = [];
      for (let run = 0; run < runs; run += 1) {
        firstScreens.push(await measureFirstScreen(browser, baseUrl, rate));
        navigations.push(await measureNavigation(browser, baseUrl, rate));
      }
      const [first] = firstScreens;
      console.log(rate === 1 ? '== No CPU throttling ==' : `== CPU throttled ${rate}x ==`);
      if (rate === throttlingRates[0]) {
        console.log(`First screen JavaScript: ${first.js.files} files, ${kb(first.js.bytes)} (gzip ${kb(first.js.gzip)})`);
        console.log(`First screen CSS:        ${first.css.files} files, ${kb(first.css.bytes)} (gzip ${kb(first.css.gzip)})`);
        console.log(`Home cover image:        ${first.coverUrl ?? 'not seen'}`);
        for (const file of first.fileList) console.log(`  ${file}`);
      }
      console.log(`First contentful paint:  ${ms(median(firstScreens.map((figures) => figures.firstContentfulPaintMs)))}`);
      console.log(`Home cover painted:      ${ms(median(firstScreens.map((figures) => figures.coverPaintedMs)))}`);
      for (const label of Object.keys(navigations[0])) {
        console.log(`${`${label}:`.padEnd(34)} ${ms(median(navigations.map((figures) => figures[label])))}`);
      }
      console.log('');
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.httpServer.close(done));
  }
}

await main();
