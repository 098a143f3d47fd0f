// Start-up and navigation benchmark (not a test): builds the app and a
// minimal React + MUI page that paints the same cover, serves both with vite
// preview on 127.0.0.1 and measures them in Chromium on a phone profile,
// unthrottled and slow (CPU 4x, weak mobile network), cold runs taken in
// turns. Prints medians with their range; asserts nothing.
//
//   npm run bench                       (RUNS=15 npm run bench for more runs per figure)
//   npm run bench -- --trace-check      (once: the cover's Element Timing against a trace's frames)

import { copyFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium-path.mjs';
import { byteCounter } from './byteCounter.mjs';
import { coverTimingName } from './course.mjs';
import { measureFirstScreen } from './firstScreen.mjs';
import { measureFirstVisitBytes } from './firstVisitBytes.mjs';
import { median } from './median.mjs';
import { measureNavigation } from './navigation.mjs';
import { namedFirstScreenFiles } from './namedFiles.mjs';
import { profiles } from './profiles.mjs';
import { traceHooks, visuallyCompleteMs } from './traceFrames.mjs';

/**
 * Runs the whole benchmark from build to printed table. A first look at the app's page yields the
 * cover image, which the reference page is then built around, so the app must be built and served
 * before the reference. Screens and navigations are measured in sequence and kept per profile as
 * arrays indexed by run, and the small formatters turn those arrays into table cells. The
 * `--trace-check` switch replaces the table with a comparison of two ways to time the cover.
 */
const projectRoot = resolve(import.meta.dirname, '../..');
const outDir = resolve(projectRoot, 'dist');
const referenceRoot = resolve(import.meta.dirname, 'reference');
const referenceOutDir = resolve(projectRoot, 'dist-bench-reference');
/**
 * Zero, a negative number or an empty RUNS becomes 1, since the report reads the first run of each
 * profile.
 */
const runs = Math.max(Number(process.env.RUNS ?? 9), 1);
const traceCheck = process.argv.includes('--trace-check');

/**
 * Port 0 lets the system pick a free port, so both servers can run side by side; the real port is
 * known only from the listening server's address.
 */
async function serve(options) {
  const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'warn', ...options });
  return { server, url: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

/** The reference page, built with the app's cover image beside it. */
async function buildReference(coverPath) {
  await build({
    root: referenceRoot,
    configFile: false,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    define: {
      'import.meta.env.VITE_BENCH_COVER': JSON.stringify('./cover.jpg'),
      'import.meta.env.VITE_BENCH_COVER_TIMING': JSON.stringify(coverTimingName),
    },
    build: { outDir: referenceOutDir, emptyOutDir: true },
  });
  // Copied after the build, because `emptyOutDir` clears the folder when the build writes its
  // output.
  await copyFile(resolve(outDir, coverPath), resolve(referenceOutDir, 'cover.jpg'));
}

const numbers = (values) => values.filter((value) => typeof value === 'number');
/**
 * Expects at least one number, as the minimum of an empty list is Infinity; `spread` checks for
 * that first. The values 310, 290 and 335 come out of `spread` as "310 (290–335)".
 */
const range = (values, format) => `${format(Math.min(...numbers(values)))}–${format(Math.max(...numbers(values)))}`;
/** The median and, so that a figure with two modes shows, the range. */
const spread = (values, format) => (numbers(values).length === 0 ? 'n/a' : `${format(median(values))} (${range(values, format)})`);
// Whole milliseconds, with no minus sign on a zero.
const wholeMs = (value) => `${Math.round(value) || 0}`;
const ms = (value) => (value === undefined ? 'n/a' : `${wholeMs(value)} ms`);
const msSpread = (values) => spread(values, wholeMs) + (numbers(values).length > 0 ? ' ms' : '');
const ratio = (value) => value.toFixed(2);
const kib = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const row = (cells) => `| ${cells.join(' | ')} |`;

/** The cover's paint by Element Timing and by a trace's frames, on both pages, on the slow profile. */
async function checkAgainstTrace(browser, pages) {
  // Relies on the slow profile being the last in `profiles`, as the byte report in `main` does
  // too.
  const slow = profiles.at(-1);
  const decoder = await browser.newPage();
  console.log(`Cover painted, Element Timing against the first trace frame like the final one (${slow.name}, ${runs} runs each):`);
  for (const [name, url] of pages) {
    const gaps = [];
    for (let run = 0; run < runs; run += 1) {
      const screen = await measureFirstScreen(browser, url, slow, traceHooks(browser));
      const pixels = await visuallyCompleteMs(screen.traced, url, decoder);
      if (pixels === undefined) throw new Error('The trace holds no screenshots');
      // Positive when the frames show the cover later than Element Timing reports it: 1500 ms
      // against 1480 ms gives 20.
      gaps.push(pixels - screen.coverMs);
      console.log(`  ${name}: Element Timing ${ms(screen.coverMs)}, frames ${ms(pixels)}, frames − Element Timing ${ms(pixels - screen.coverMs)}`);
    }
    console.log(`  ${name}: frames − Element Timing ${msSpread(gaps)}`);
  }
  await decoder.close();
}

async function main() {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No Chromium found: put chromium on PATH or set CHROME_PATH');
  const startedAt = Date.now();

  console.log('Building the app (vite build)…');
  await build({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts'), logLevel: 'warn', build: { outDir } });
  const counter = byteCounter();
  // The counter is plugged into the app's server alone, so reference runs are measured without
  // one.
  const app = await serve({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts'), build: { outDir }, plugins: [counter.plugin] });
  // The autoplay switch lets audio start without a user gesture, and the first switch keeps the
  // browser's own background traffic down.
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
  let reference;
  try {
    // A first look finds the cover's file, which the reference page paints too.
    const look = await measureFirstScreen(browser, app.url, profiles[0]);
    // Turns the cover's URL into a path inside `outDir`: "/assets/a%20b.jpg" becomes "assets/a
    // b.jpg". With its leading slash, `resolve` would take it as an absolute path and ignore
    // `outDir`.
    const coverPath = decodeURIComponent(new URL(look.coverUrl).pathname).replace(/^\//, '');
    console.log('Building the reference page (React + MUI, one box with the cover)…');
    await buildReference(coverPath);
    reference = await serve({ root: referenceRoot, configFile: false, build: { outDir: referenceOutDir } });
    console.log(`Chromium ${browser.version()}, ${runs} cold runs per figure, median (range), cover ${coverPath}\n`);

    if (traceCheck) {
      await checkAgainstTrace(browser, [
        ['app', app.url],
        ['reference', reference.url],
      ]);
      // Leaves through `finally`, so the browser and both servers are still closed.
      return;
    }

    const results = {};
    for (const profile of profiles) {
      const appScreens = [];
      const referenceScreens = [];
      const navigations = [];
      // App and reference alternate within a run, so a slow drift in the machine's load touches
      // both, and entries with the same index can be compared as a pair. Nothing here may run in
      // parallel: the measurements share one counter, which is reset at the start of a counted
      // run.
      for (let run = 0; run < runs; run += 1) {
        appScreens.push(await measureFirstScreen(browser, app.url, profile, { counter }));
        referenceScreens.push(await measureFirstScreen(browser, reference.url, profile));
        navigations.push(await measureNavigation(browser, app.url, profile));
      }
      results[profile.name] = { appScreens, referenceScreens, navigations };
    }
    const visit = await measureFirstVisitBytes(browser, app.url, counter);

    const names = profiles.map((profile) => profile.name);
    // Builds one cell per profile in the order of the header row, so a row's figures stay under
    // the right column.
    const figure = (pick) => names.map((profile) => pick(results[profile]));
    const covers = (screens) => screens.map((screen) => screen.coverMs);
    console.log(row(['figure', ...names]));
    console.log(row(['---', ...names.map(() => '---')]));
    console.log(row(['home cover painted (Element Timing)', ...figure((r) => msSpread(covers(r.appScreens)))]));
    console.log(row(['reference page: cover painted', ...figure((r) => msSpread(covers(r.referenceScreens)))]));
    // The medians' ratio, and the range of the ratios of the runs taken in turns.
    console.log(
      row([
        'cover, app / reference',
        ...figure((r) => {
          const app = covers(r.appScreens);
          const ref = covers(r.referenceScreens);
          // The two parts are calculated differently. App times 300 and 330 against reference
          // times 200 and 300 give medians 315 / 250 = 1.26, while the paired ratios are 1.50 and
          // 1.10, printed as "1.26 (1.10–1.50)".
          return `${ratio(median(app) / median(ref))} (${range(app.map((value, index) => value / ref[index]), ratio)})`;
        }),
      ]),
    );
    console.log(row(['first contentful paint', ...figure((r) => msSpread(r.appScreens.map((screen) => screen.fcpMs)))]));
    console.log(row(['bytes fetched before the cover', ...figure((r) => spread(r.appScreens.map((screen) => screen.bytes.total), kib))]));
    // Row labels come from the first navigation of the first profile, so every run has to return
    // the same keys; a label missing there gets no row.
    for (const label of Object.keys(results[names[0]].navigations[0])) {
      console.log(row([label, ...figure((r) => msSpread(r.navigations.map((figures) => figures[label])))]));
    }

    // Bytes on the slow profile, where the budgets hold.
    const slowest = names.at(-1);
    const [first] = results[slowest].appScreens;
    const [referenceFirst] = results[slowest].referenceScreens;
    const kinds = Object.keys(first.bytes).filter((kind) => kind !== 'total');
    console.log('');
    console.log(`Bytes fetched before the cover is painted (${slowest}, first run): app ${kib(first.bytes.total)} (${kinds.map((kind) => `${kind} ${kib(first.bytes[kind])}`).join(', ')}); reference ${kib(referenceFirst.bytes.total)}`);
    console.log(`Requests the server received until 100 ms after the cover's paint (${slowest}, ms from the paint; the paint is the frame's presentation):`);
    results[slowest].appScreens.forEach((screen, index) => {
      // `serverRequests` exists because the app's runs were given the counter. Times are relative
      // to the paint, so a request that arrived 40 ms before it shows as -40.
      console.log(`  run ${index + 1}: ${screen.serverRequests.map((request) => `${request.url} ${wholeMs(request.ms)}`).join(', ')}`);
    });
    console.log(`A first visit until it goes quiet (service worker on): ${mib(visit.otherBytes)} besides tracks, tracks ${mib(visit.trackBytes)} so far, ${visit.requests} requests`);
    console.log(`First screen files (asked for before the cover was painted, ${slowest}, first run), gzip:`);
    for (const file of first.files) console.log(`  ${file.kind.padEnd(6)} ${file.name.padEnd(48)} ${kib(file.gzip)}`);
    // Read from the build output rather than from a run, so it leaves out images and fonts that
    // the list above may contain.
    const named = await namedFirstScreenFiles(outDir);
    console.log(`First screen as index.html names it (the page, its scripts and styles), gzip -9: ${kib(named.reduce((sum, file) => sum + file.gzip, 0))}`);
    for (const file of named) console.log(`  ${file.name.padEnd(55)} ${kib(file.gzip)}`);
  } finally {
    // The browser goes first, as its open connections could otherwise keep the servers' `close`
    // callbacks waiting.
    await browser.close();
    await new Promise((done) => app.server.httpServer.close(done));
    // Still undefined when the first look or the reference build failed.
    if (reference !== undefined) await new Promise((done) => reference.server.httpServer.close(done));
    console.log(`\nThe benchmark took ${((Date.now() - startedAt) / 60000).toFixed(1)} min.`);
  }
}

// A failure in `main` rejects here after the clean-up, which ends the process with an error exit
// code.
await main();
