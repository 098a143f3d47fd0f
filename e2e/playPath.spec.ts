import type { Request } from '@playwright/test';
import { audioLessonsTitle, audioPath, mainDashboardPath, mainDashboardTitle, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';

const firstTrack = 'file_1622104629056.mp3';
// The first track's ID3v2 tag, header included (its first ten bytes give the size).
const firstTrackTagBytes = 8421;

test('the first track is warmed before play; on play it is asked for before the artwork, never downloaded whole again, and its tag read by byte range', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await shownRoute(page).getByRole('button', { name: audioLessonsTitle }).click();
  const player = page.locator(`.navigator-page[data-route-name="${audioPath}"]`);
  const play = player.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeEnabled();

  // The page warms the first track once it is idle: one whole download, before any press.
  await expect.poll(() => page.evaluate((file) => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(file)).length, firstTrack)).toBe(1);
  await page.waitForLoadState('networkidle');

  const asked: { file: string; range: string | undefined }[] = [];
  const record = (request: Request) => {
    const file = new URL(request.url()).pathname.split('/').at(-1) ?? '';
    if (file.endsWith('.mp3') || file.endsWith('.png')) asked.push({ file, range: request.headers().range });
  };
  page.on('request', record);
  await play.click();
  const artwork = player.getByRole('img', { name: 'Artwork' });
  await expect.poll(() => artwork.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  page.off('request', record);

  expect(asked[0]?.file).toBe(firstTrack);
  const track = asked.filter((request) => request.file === firstTrack);
  // The audio element reads the track (from the start on); the tag reader asks only for the tag's bytes.
  const tagReads = track.filter((request) => request.range !== undefined && /^bytes=0-\d+$/.test(request.range) && Number(request.range.split('-')[1]) < firstTrackTagBytes);
  const playback = track.filter((request) => !tagReads.includes(request));
  expect(tagReads.map((request) => request.range)).toEqual(['bytes=0-9', `bytes=0-${firstTrackTagBytes - 1}`]);
  expect(playback.length).toBeGreaterThan(0);
  expect(playback.every((request) => request.range !== undefined)).toBe(true);
});
