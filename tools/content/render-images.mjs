#!/usr/bin/env node
// Renders every image of catalog.mjs from its HTML template in headless
// Chromium, then shrinks it: PNGs through pngquant + optipng, JPEGs through
// ImageMagick + jpegoptim. Usage: node render-images.mjs [--only=<text>]
// (--only keeps the images whose output path contains the text).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { backgrounds, defaultArtwork, lessonTiles, mainDashboardTiles, trackCover } from './catalog.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..', '..');
const publicDir = join(repo, 'public');
const buildDir = join(here, 'build');
const iconsDir = join(repo, 'node_modules', '@fortawesome', 'fontawesome-free', 'svgs');

/**
 * CHROME_PATH is returned as it stands, so a wrong path shows up only when the browser is
 * launched. On PATH, an earlier folder wins over a later one, whichever of the two names it holds.
 */
const findChromium = () => {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROME_PATH');
};

/** "solid/star", "brands/whatsapp" or "local/eiffel" to SVG markup. */
const iconMarkup = (name) => {
  const [set, file] = name.split('/');
  const path = set === 'local' ? join(here, 'templates', `${file}.svg`) : join(iconsDir, set, `${file}.svg`);
  // Comments are cut out of the file so that only the drawing's markup is put into the page.
  return readFileSync(path, 'utf8').replace(/<!--[\s\S]*?-->/g, '').trim();
};

/**
 * Icons are read here because the page receives only the params and not the file system. Working
 * on a copy leaves the catalogue's entries with their icon names.
 */
const withIcons = (params) => {
  const out = { ...params };
  for (const key of ['icon', 'hintIcon']) {
    if (typeof out[key] === 'string') out[key] = iconMarkup(out[key]);
  }
  return out;
};

const run = (command, args) => execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });

/**
 * The lower quality bound is a condition: when pngquant cannot reach 70 it exits with an error,
 * which execFileSync throws, ending the run.
 */
const optimisePng = (raw, target) => {
  // pngquant's palette keeps flat artwork crisp at a fraction of the size.
  run('pngquant', ['--force', '--speed', '1', '--quality', '70-95', '--strip', '--output', target, raw]);
  run('optipng', ['-quiet', '-o2', '-strip', 'all', target]);
};

const optimiseJpeg = (raw, target, quality) => {
  // The jpg: prefix states the format, which ImageMagick could not tell from a target ending in
  // .tmp.
  run('convert', [raw, '-strip', '-sampling-factor', '4:2:0', '-interlace', 'none', '-quality', String(quality), `jpg:${target}`]);
  run('jpegoptim', ['--quiet', '--strip-all', target]);
};

/**
 * The root sends app images to public/ and track covers to the build folder. Cover numbers follow
 * the order of tracks.json from 1, so the first track is labelled 01.
 */
const images = () => {
  const tracks = JSON.parse(readFileSync(join(here, 'tracks.json'), 'utf8'));
  return [
    ...lessonTiles.map((image) => ({ ...image, root: publicDir })),
    ...mainDashboardTiles.map((image) => ({ ...image, root: publicDir })),
    ...backgrounds.map((image) => ({ ...image, root: publicDir, quality: 80 })),
    { ...defaultArtwork, root: publicDir },
    ...tracks.map((track, index) => ({ ...trackCover(track, index + 1), root: buildDir, quality: 85 })),
  ];
};

const main = async () => {
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const selected = images().filter((image) => !only || image.out.includes(only));
  const rawDir = join(buildDir, 'raw');
  mkdirSync(rawDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--font-render-hinting=none'],
  });
  try {
    for (const [index, image] of selected.entries()) {
      const page = await browser.newPage({ viewport: { width: image.width, height: image.height }, deviceScaleFactor: 1 });
      try {
        await page.goto(pathToFileURL(join(here, 'templates', image.template)).href);
        await page.evaluate(async (params) => {
          // Fonts are awaited twice: once for those the page already requested, and again after
          // render, whose new text can start further loads that the screenshot would otherwise
          // miss.
          await document.fonts.ready;
          window.render(params);
          await document.fonts.ready;
        }, withIcons(image.params));
        const raw = join(rawDir, `${index}.png`);
        await page.screenshot({ path: raw, type: 'png' });
        const target = join(image.root, image.out);
        mkdirSync(dirname(target), { recursive: true });
        // The optimisers write beside the target, and the rename then replaces it in one step, so
        // a failed tool leaves the earlier image whole.
        const temporary = `${target}.tmp`;
        if (image.out.endsWith('.png')) optimisePng(raw, temporary);
        else optimiseJpeg(raw, temporary, image.quality ?? 82);
        renameSync(temporary, target);
        rmSync(raw);
        console.log(`${image.out}  ${readFileSync(target).length} bytes`);
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  // Reached only when every selected image succeeded, so a failed run does not write it. With
  // --only the count covers just the chosen images.
  writeFileSync(join(buildDir, 'images.done'), `${selected.length}\n`);
};

await main();
