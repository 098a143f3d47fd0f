/*
 * Checks which images and fonts the warming asks for, and which audio track it names, against the
 * app's generated configuration. A recording port takes the place of the browser's loaders, so the
 * requests are only noted down. The expected addresses come from the same `dashboardImages` and
 * `assetUrl` that the warming uses, so what is tested is the choice of dashboards, not the form of
 * an address.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import { initLessonsDashboardActivity, initMainDashboardActivity } from '../../config/generated/dashboards';
import { HTML_ARCHIVE_PATH } from '../../config/generated/paths';
import { assetUrl } from '../../config/assetImage';
import { dashboardImages, linkedFirstBundledTracks, warmDashboardsOpenedBy, warmLinkedDashboards, type WarmingPort } from './warmLinkedDashboards';

/**
 * Each call gives fresh arrays, so two warmings in one test stay apart. Requests are kept in call
 * order, repeats included.
 */
function recorder() {
  const images: string[] = [];
  const fonts: string[] = [];
  const port: WarmingPort = {
    loadImage: (url) => images.push(url),
    loadFont: (font) => fonts.push(font),
  };
  return { images, fonts, port };
}

describe('warmLinkedDashboards', () => {
  it("loads the images of the dashboard the home page opens, and no other dashboard's", async () => {
    const config = buildAppConfig();
    const { images, fonts, port } = recorder();
    await warmLinkedDashboards(config, port);
    const main = dashboardImages(initMainDashboardActivity(), config).map(assetUrl);
    // Guards the comparison below: two empty sets would be equal too.
    expect(main.length).toBeGreaterThan(4);
    // Compared as sets because a dashboard may list one image twice, while the warming asks for
    // each address once.
    expect(new Set(images)).toEqual(new Set(main));
    // An image that both dashboards use is rightly requested, so only addresses outside the main
    // dashboard's list count here.
    for (const url of dashboardImages(initLessonsDashboardActivity(), config).map(assetUrl)) {
      if (!main.includes(url)) expect(images).not.toContain(url);
    }
    expect(fonts).toContain('24px "Material Icons"');
    // The main dashboard's hidden search field is set in the theme's body font, which is light Roboto here.
    expect(fonts).toContain('normal 300 16px "Roboto", "Helvetica", "Arial", sans-serif');
  });

  it('warms nothing when the home page is not a dashboard', async () => {
    const config = buildAppConfig();
    const { images, port } = recorder();
    // AppConfig's fields are plain own properties: all that its constructor takes.
    // eslint-disable-next-line @typescript-eslint/no-misused-spread
    await warmLinkedDashboards(new AppConfig({ ...config, homePath: HTML_ARCHIVE_PATH }), port);
    expect(images).toEqual([]);
  });
});

describe('warmDashboardsOpenedBy', () => {
  it("loads the images of the lessons dashboard the main dashboard opens, and nothing for a dashboard that opens none", async () => {
    const config = buildAppConfig();
    const fromMain = recorder();
    await warmDashboardsOpenedBy(initMainDashboardActivity(), config, fromMain.port);
    const lessons = dashboardImages(initLessonsDashboardActivity(), config).map(assetUrl);
    expect(lessons.length).toBeGreaterThan(26);
    expect(new Set(fromMain.images)).toEqual(new Set(lessons));

    const fromLessons = recorder();
    await warmDashboardsOpenedBy(initLessonsDashboardActivity(), config, fromLessons.port);
    // With no dashboard to open, the warming returns before its first request, so even the icon
    // font, otherwise always asked for, is absent.
    expect(fromLessons.images).toEqual([]);
    expect(fromLessons.fonts).toEqual([]);
  });
});

describe('linkedFirstBundledTracks', () => {
  it("names the first track of the audio page the main dashboard opens, and no other page's", () => {
    const config = buildAppConfig();
    const tracks = linkedFirstBundledTracks(config);
    expect(tracks.map((track) => track.path)).toEqual([expect.stringMatching(/audioplayer_1622103953_d0309747f3\/file_1622104629056\.mp3$/)]);
  });
});
