// Start-up and navigation benchmark (not a test): builds the app and a
// minimal React + MUI page that paints the same cover, serves both with vite
// preview on 127.0.0.1 and measures them in Chromium on a phone profile,
// unthrottled and slow (CPU 4x, weak mobile network), median of cold runs.
// Prints the figures; asserts nothing.
//
//   npm run bench            (RUNS=7 npm run bench for more runs per figure)

import { copyFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium-path.mjs';
import { byteCounter } from './byteCounter.mjs';
import { homePath, topLayer } from './course.mjs';
import { measureFirstScreen } from './firstScreen.mjs';
import { measureFirstVisitBytes } from './firstVisitBytes.mjs';
import { measureNavigation } from './navigation.mjs';
import { namedFirstScreenFiles } from './namedFiles.mjs';
import { profiles } from './profiles.mjs';

const projectRoot = resolve(import.meta.dirname, '../..');
const outDir = resolve(projectRoot, 'dist');
const referenceRoot = resolve(import.meta.dirname, 'reference');
const referenceOutDir = resolve(projectRoot, 'dist-bench-reference');
const runs = Math.max(Number(process.env.RUNS ?? 5), 1);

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
    define: { 'import.meta.env.VITE_BENCH_COVER': JSON.stringify('./cover.jpg') },
    build: { outDir: referenceOutDir, emptyOutDir: true },
  });
  await copyFile(resolve(outDir, coverPath), resolve(referenceOutDir, 'cover.jpg'));
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const kib = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const row = (cells) => `| ${cells.join(' | ')} |`;

async function main() {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No Chromium found: put chromium on PATH or set CHROME_PATH');

  console.log('Building the app (vite build)…');
  await build({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts'), logLevel: 'warn', build: { outDir } });
  const counter = byteCounter();
  const app = await serve({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts'), build: { outDir }, plugins: [counter.plugin] });
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
  let reference;
  try {
    const appCover = topLayer(homePath);
    // A first look finds the cover's file, which the reference page paints too.
    const look = await measureFirstScreen(browser, app.url, appCover, profiles[0]);
    const coverPath = decodeURIComponent(new URL(look.coverUrl).pathname).replace(/^\//, '');
    console.log('Building the reference page (React + MUI, one box with the cover)…');
    await buildReference(coverPath);
    reference = await serve({ root: referenceRoot, configFile: false, build: { outDir: referenceOutDir } });

    console.log(`Chromium ${browser.version()}, ${runs} cold runs per figure (median), cover ${coverPath}\n`);
    const results = {};
    for (const profile of profiles) {
      const appScreens = [];
      const referenceScreens = [];
      const navigations = [];
      for (let run = 0; run < runs; run += 1) {
        appScreens.push(await measureFirstScreen(browser, app.url, appCover, profile));
        referenceScreens.push(await measureFirstScreen(browser, reference.url, '#cover', profile));
        navigations.push(await measureNavigation(browser, app.url, profile));
      }
      results[profile.name] = { appScreens, referenceScreens, navigations };
    }
    const visit = await measureFirstVisitBytes(browser, app.url, counter);

    const names = profiles.map((profile) => profile.name);
    const figure = (name, pick) => names.map((profile) => pick(results[profile]));
    const coverOf = (screens) => median(screens.map((screen) => screen.coverMs));
    console.log(row(['figure', ...names]));
    console.log(row(['---', ...names.map(() => '---')]));
    console.log(row(['home cover painted (home page layer)', ...figure('app', (r) => ms(coverOf(r.appScreens)))]));
    console.log(row(['reference page: cover painted', ...figure('ref', (r) => ms(coverOf(r.referenceScreens)))]));
    console.log(row(['cover, app / reference', ...figure('ratio', (r) => (coverOf(r.appScreens) / coverOf(r.referenceScreens)).toFixed(2))]));
    const shownOf = (screens) => median(screens.map((screen) => screen.coverShownMs));
    console.log(row(['cover image first painted (in #root)', ...figure('lcp', (r) => ms(shownOf(r.appScreens)))]));
    console.log(row(['reference page: same', ...figure('lcp ref', (r) => ms(shownOf(r.referenceScreens)))]));
    console.log(row(['cover first painted, app / reference', ...figure('lcp ratio', (r) => (shownOf(r.appScreens) / shownOf(r.referenceScreens)).toFixed(2))]));
    console.log(row(['first contentful paint', ...figure('fcp', (r) => ms(median(r.appScreens.map((screen) => screen.fcpMs))))]));
    for (const label of Object.keys(results[names[0]].navigations[0])) {
      console.log(row([label, ...figure(label, (r) => ms(median(r.navigations.map((figures) => figures[label]))))]));
    }

    // Bytes on the slow profile, where the budgets hold: unthrottled, the page runs ahead of the
    // paint watch by a few frames and starts later requests before the cover's frame is seen.
    const slowest = names.at(-1);
    const [first] = results[slowest].appScreens;
    const [referenceFirst] = results[slowest].referenceScreens;
    const kinds = Object.keys(first.bytes).filter((kind) => kind !== 'total');
    console.log('');
    console.log(`Bytes fetched before the cover is first painted (${slowest}): app ${kib(first.bytes.total)} (${kinds.map((kind) => `${kind} ${kib(first.bytes[kind])}`).join(', ')}); reference ${kib(referenceFirst.bytes.total)}`);
    console.log(`A first visit until it goes quiet (service worker on): ${mib(visit.otherBytes)} besides tracks, tracks ${mib(visit.trackBytes)} so far, ${visit.requests} requests`);
    console.log(`First screen files (asked for before the cover was first painted, ${slowest}), gzip:`);
    for (const file of first.files) console.log(`  ${file.kind.padEnd(6)} ${file.name.padEnd(48)} ${kib(file.gzip)}`);
    const named = await namedFirstScreenFiles(outDir);
    console.log(`First screen as index.html names it (the page, its scripts and styles), gzip -9: ${kib(named.reduce((sum, file) => sum + file.gzip, 0))}`);
    for (const file of named) console.log(`  ${file.name.padEnd(55)} ${kib(file.gzip)}`);
  } finally {
    await browser.close();
    await new Promise((done) => app.server.httpServer.close(done));
    if (reference !== undefined) await new Promise((done) => reference.server.httpServer.close(done));
  }
}

await main();
