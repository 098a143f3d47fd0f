// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebViewActivity, findActivityEntry } from '../../src/config';
import { appLinkParts, isAppLink, schemeLikeTexts } from './appLinks';
import { ERROR_PAGES, appConfig, localPages } from './configAssets';
import { bundleFileExists, listFiles, publicDir, readBundleFile, resolveBundleReference } from './contentFiles';
import { cssAddresses, isLocalFileReference, isNetworkAddress, referencedFile, scanPage, srcsetAddresses } from './htmlScan';

const bundled = listFiles(publicDir);
// Pages the configuration names but that are missing fail in assets.test.ts.
const pages = [...new Set([...localPages().map((page) => page.path), ...bundled.filter((path) => path.endsWith('.html')), ...ERROR_PAGES])]
  .filter(bundleFileExists)
  .sort();
const stylesheets = bundled.filter((path) => path.endsWith('.css'));

const utf8 = new TextDecoder('utf-8', { fatal: true });
const readText = (path: string): string => utf8.decode(readBundleFile(path));

const loadedAddresses = (html: string): string[] => {
  const scanned = scanPage(html);
  return [
    ...scanned.loads.flatMap((reference) => (reference.attribute === 'srcset' ? srcsetAddresses(reference.value) : [reference.value])),
    ...scanned.css.flatMap(cssAddresses),
  ];
};

describe('reading the app scheme', () => {
  it.each([
    ['velbrixV3://about', '/about', ''],
    ['velbrixv3://custompage_1678466791_47d9c80001', '/custompage_1678466791_47d9c80001', ''],
    ['velbrixV3://custompage_1678466930_65d2dfedd0/exercises.html', '/custompage_1678466930_65d2dfedd0', '/exercises.html'],
    ['velbrixV3://', '/', ''],
  ])('%s names path %s and page "%s"', (url, path, page) => {
    expect(appLinkParts(url)).toEqual({ path, page });
  });

  it('takes only the two exact spellings of the scheme', () => {
    expect(['velbrixV3://about', 'velbrixv3://about', 'VelbrixV3://about', 'VELBRIXV3://about'].map(isAppLink)).toEqual([true, true, false, false]);
  });
});

describe('bundled pages', () => {
  it('include the two error pages and the lesson pages', () => {
    expect(pages).toEqual(expect.arrayContaining([...ERROR_PAGES]));
    expect(pages.length).toBeGreaterThan(ERROR_PAGES.length);
  });

  it.each(pages)('%s is UTF-8 HTML that parses without errors', (path) => {
    const scanned = scanPage(readText(path));
    expect(scanned.errors.map((error) => `${error.code} at line ${error.startLine}, column ${error.startCol}`)).toEqual([]);
    expect(scanned.structureProblems).toEqual([]);
    expect(scanned.hasDoctype).toBe(true);
  });

  it.each(pages)('%s loads nothing from the network', (path) => {
    expect(loadedAddresses(readText(path)).filter(isNetworkAddress)).toEqual([]);
  });

  it.each(pages)('%s refers only to bundled files that exist', (path) => {
    const scanned = scanPage(readText(path));
    const missing = [...loadedAddresses(readText(path)), ...scanned.links.map((link) => link.value)]
      .filter(isLocalFileReference)
      .map((address) => resolveBundleReference(path, referencedFile(address)))
      .filter((file) => !bundleFileExists(file));
    expect(missing).toEqual([]);
  });

  it.each(pages)('%s: every app link names an activity, and a further page a bundled file', (path) => {
    const problems: string[] = [];
    for (const link of schemeLikeTexts(readText(path))) {
      if (!isAppLink(link)) {
        problems.push(`${link}: the scheme is spelt in neither accepted form`);
        continue;
      }
      const { path: activityPath, page } = appLinkParts(link);
      const activity = findActivityEntry(appConfig.activities, activityPath)?.activity;
      if (!activity) problems.push(`${link}: no activity has the path ${activityPath}`);
      else if (page !== '') {
        const file = `downloaded_assets${activityPath}${page}`;
        if (!(activity instanceof WebViewActivity && activity.isLocalContent)) problems.push(`${link}: ${activityPath} has no local pages`);
        else if (!bundleFileExists(file)) problems.push(`${link}: ${file} does not exist`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('bundled stylesheets', () => {
  it.each(stylesheets)('%s loads nothing from the network', (path) => {
    expect(cssAddresses(readText(path)).filter(isNetworkAddress)).toEqual([]);
  });

  it.each(stylesheets)('%s refers only to bundled files that exist', (path) => {
    const missing = cssAddresses(readText(path))
      .filter(isLocalFileReference)
      .map((address) => resolveBundleReference(path, referencedFile(address)))
      .filter((file) => !bundleFileExists(file));
    expect(missing).toEqual([]);
  });
});
