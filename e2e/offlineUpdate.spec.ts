import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { expect, test } from './support/fixtures';
import { waitForTrackFill } from './support/offlineCache';
import { startSwitchableSite, type SwitchableSite } from './support/switchableSite';

const projectRoot = resolve(import.meta.dirname, '..');
const changedPage = '/downloaded_assets/custompage_1678466791_47d9c80001/index.html';

test.use({ serviceWorkers: 'allow' });

let work: string;
let firstBuild: string;
let secondBuild: string;
let site: SwitchableSite;

// Two builds of the app that differ in one lesson page: the e2e build, and
// one made here from a copy of the content with that page changed.
test.beforeAll(async () => {
  test.setTimeout(240_000);
  work = await mkdtemp(join(tmpdir(), 'zentorik-update-'));
  firstBuild = resolve(projectRoot, 'dist-e2e');
  const content = join(work, 'public');
  await cp(resolve(projectRoot, 'public'), content, { recursive: true });
  const page = join(content, changedPage);
  await writeFile(page, `${await readFile(page, 'utf8')}\n<!-- corrected -->\n`);
  secondBuild = join(work, 'dist');
  await build({ root: projectRoot, configFile: resolve(projectRoot, 'vite.config.ts'), mode: 'e2e', publicDir: content, logLevel: 'warn', build: { outDir: secondBuild } });
  site = await startSwitchableSite(firstBuild);
});

test.afterAll(async () => {
  await site.close();
  await rm(work, { recursive: true, force: true });
});

test('an update with one lesson page changed fetches that page and not the tracks or the unchanged files', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto(`${site.origin}/`);
  await waitForTrackFill(page);
  const before = site.recorded.length;

  site.serve(secondBuild);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const replaced = new Promise((resolve) => {
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true });
    });
    await registration?.update();
    await replaced;
  });
  const fill = await waitForTrackFill(page);

  const fetched = new Set(site.recorded.slice(before).map((request) => request.path));
  expect(fetched).toEqual(new Set(['/serviceWorker.js', changedPage]));
  expect(fill).toMatchObject({ fetched: 0, failed: 0 });
  // The page now comes from the cache in its new form.
  expect(await page.evaluate((path) => fetch(`.${path}`).then((response) => response.text()), changedPage)).toContain('<!-- corrected -->');
});
