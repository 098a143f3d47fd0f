import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { Page } from '@playwright/test';
import { firstLessonTitle, lessonsDashboardTitle, mainDashboardTitle, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';
import { cachedUrls, waitForTrackFill } from './support/offlineCache';
import { startSwitchableSite, type SwitchableSite } from './support/switchableSite';

const projectRoot = resolve(import.meta.dirname, '..');
const changedPage = '/downloaded_assets/custompage_1678466791_47d9c80001/index.html';

test.use({ serviceWorkers: 'allow' });

let work: string;
let firstBuild: string;
let secondBuild: string;
let codeBuild: string;
let site: SwitchableSite;

/** One changed line in the entry's code: every code file that imports from the entry gets a new name. */
const oneChangedLine = {
  name: 'one-changed-line',
  transform(code: string, id: string) {
    return id.endsWith('src/app/root/runApp.tsx') ? code.replace('The page has no #root element', 'The page has no #root element to draw in') : undefined;
  },
};

// Builds of the app besides the e2e build: one from a copy of the content
// with one lesson page changed, one with one line of code changed.
test.beforeAll(async () => {
  test.setTimeout(300_000);
  work = await mkdtemp(join(tmpdir(), 'zentorik-update-'));
  firstBuild = resolve(projectRoot, 'dist-e2e');
  const content = join(work, 'public');
  await cp(resolve(projectRoot, 'public'), content, { recursive: true });
  const page = join(content, changedPage);
  await writeFile(page, `${await readFile(page, 'utf8')}\n<!-- corrected -->\n`);
  secondBuild = join(work, 'dist');
  await build({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts'), mode: 'e2e', publicDir: content, logLevel: 'warn', build: { outDir: secondBuild } });
  codeBuild = join(work, 'dist-code');
  await build({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn', plugins: [oneChangedLine], build: { outDir: codeBuild } });
  site = await startSwitchableSite(firstBuild);
});

test.afterAll(async () => {
  await site.close();
  await rm(work, { recursive: true, force: true });
});

/** Asks the page's worker for the build now served, and waits until the new worker controls the page. */
const takeUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const replaced = new Promise((resolve) => {
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true });
    });
    await registration?.update();
    await replaced;
  });

test('an update with one lesson page changed fetches that page and not the tracks or the unchanged files', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto(`${site.origin}/`);
  await waitForTrackFill(page);
  const before = site.recorded.length;

  site.serve(secondBuild);
  await takeUpdate(page);
  const fill = await waitForTrackFill(page);

  const fetched = new Set(site.recorded.slice(before).map((request) => request.path));
  expect(fetched).toEqual(new Set(['/serviceWorker.js', changedPage]));
  expect(fill).toMatchObject({ fetched: 0, failed: 0 });
  // The page now comes from the cache in its new form.
  expect(await page.evaluate((path) => fetch(`.${path}`).then((response) => response.text()), changedPage)).toContain('<!-- corrected -->');
});

test('a code update leaves a running page on the build it started with; the next start takes the new build and drops the old files', async ({ page }) => {
  test.setTimeout(90_000);
  const own = await startSwitchableSite(firstBuild);
  try {
    const [before, after] = await Promise.all([readdir(join(firstBuild, 'bundle')), readdir(join(codeBuild, 'bundle'))]);
    const renamed = before.filter((file) => !after.includes(file) && file.endsWith('.js'));
    expect(renamed.length).toBeGreaterThan(10);

    await page.goto(`${own.origin}/`);
    await waitForTrackFill(page);
    own.serve(codeBuild);
    await takeUpdate(page);

    // The page that was running still gets every code file of its own build, which the server no longer has.
    const answered = await page.evaluate((files) => Promise.all(files.map((file) => fetch(`./bundle/${file}`).then((response) => response.status, () => 0))), renamed);
    expect(answered).toEqual(renamed.map(() => 200));
    await page.getByRole('button', { name: mainDashboardTitle }).click();
    await shownRoute(page).getByRole('button', { name: lessonsDashboardTitle }).click();
    await shownRoute(page).getByRole('button', { name: firstLessonTitle }).click();
    await expect(shownRoute(page).frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(firstLessonTitle);

    // The next start runs the new build; with no page left on the old one, its files go.
    await page.reload();
    const newEntry = /src="\.\/(bundle\/index-[^"]+\.js)"/.exec(await readFile(join(codeBuild, 'index.html'), 'utf8'))?.[1];
    expect(await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src)).toBe(`${own.origin}/${newEntry}`);
    await expect(page.getByRole('button', { name: mainDashboardTitle })).toBeVisible();
    await waitForTrackFill(page);
    const cachedOldFiles = async () =>
      Object.values(await cachedUrls(page))
        .flat()
        .filter((url) => renamed.some((file) => url.includes(`/bundle/${file}`)));
    await expect.poll(cachedOldFiles).toEqual([]);
  } finally {
    await own.close();
  }
});
