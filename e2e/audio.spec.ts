/*
 * Plays the audio page's playlist in the browser and compares what the player shows with what the
 * audio element behind it does. Before each test the audio elements are made reachable from the
 * window, and the element helper reads the newest of them. Most tests open the page through the
 * main dashboard, start playback and wait until time really advances before they touch a control.
 * Later groups replace track files with damaged ones, or run in an Arabic locale to check reading
 * direction and labels.
 */
import type { Locator, Page } from '@playwright/test';
import type { SimulatedControls } from '../src/platform/simulated';
import { mainDashboardTitle, audioLessonsTitle, mainDashboardPath, audioPath, shownRoute } from './support/course';
import { keepAudioElements } from './support/audioElements';
import { expect, test } from './support/fixtures';

// The playlist's first, second and last tracks; each track's artist is its title again.
const firstTitle = 'في المتجر';
const secondTitle = 'انشطة العطلات';
const lastTitle = 'في الطبيعة';
const lastTrackFile = 'file_1622104067997.mp3';

// This has to run before a test opens the app. Without the kept list the element helper returns
// null, and the time and playing checks fall back to 0 and false.
test.beforeEach(async ({ page }) => {
  await keepAudioElements(page);
});

const audioPage = (page: Page) => page.locator(`.navigator-page[data-route-name="${audioPath}"]`);
/**
 * The exact match is needed because a name otherwise matches as a substring, and "Play" would also
 * find "Playlist".
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** What the newest audio element is doing. */
const element = (page: Page) =>
  page.evaluate(() => {
    const audio = window.__audioElements?.at(-1);
    if (audio === undefined) return null;
    // Copies plain values out, since the element itself cannot be returned from the page to the
    // test. The plain src stands in while currentSrc is still empty, before the browser has chosen
    // a resource.
    return {
      src: audio.currentSrc || audio.src,
      currentTime: audio.currentTime,
      duration: audio.duration,
      paused: audio.paused,
      playbackRate: audio.playbackRate,
      loop: audio.loop,
    };
  });
const currentTime = async (page: Page) => (await element(page))?.currentTime ?? 0;
/**
 * False also when there is no audio element yet, so a false result means "not playing" rather than
 * "paused".
 */
const isPlaying = async (page: Page) => (await element(page))?.paused === false;

/**
 * Goes the way a user does and returns a locator for the audio page. The wait for the first title
 * ensures that the playlist has arrived before a test uses the controls.
 */
async function openAudioPage(page: Page): Promise<Locator> {
  await page.goto('./');
  await page.getByRole('button', { name: mainDashboardTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  await shownRoute(page).getByRole('button', { name: audioLessonsTitle }).click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', audioPath);
  const player = audioPage(page);
  await expect(player.getByTestId('track-title')).toHaveText(firstTitle);
  return player;
}

/**
 * The Pause button shows only that the player believes it is playing; the element's time passing
 * 0.3 seconds shows that it is. The wait also needs a track whose file can be decoded.
 */
async function startPlaying(page: Page, player: Locator): Promise<void> {
  await button(player, 'Play').click();
  await expect(button(player, 'Pause')).toBeVisible();
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
}

test('opens from the main dashboard on the first track, not yet playing', async ({ page }) => {
  const player = await openAudioPage(page);
  await expect(player.getByTestId('track-artist')).toHaveText(firstTitle);
  await expect(player.getByTestId('seek-position')).toHaveText('00:00');
  // The remaining time also reads 00:00 because the track's length is not shown before playback
  // starts. Repeat and the skip buttons are likewise disabled until then, while Play is ready.
  await expect(player.getByTestId('seek-remaining')).toHaveText('00:00');
  await expect(button(player, 'Repeat')).toBeDisabled();
  await expect(button(player, 'Previous track')).toBeDisabled();
  await expect(button(player, 'Next track')).toBeDisabled();
  await expect(button(player, 'Play')).toBeEnabled();
});

test('plays and pauses the track, with the seek bar and its labels following', async ({ page }) => {
  const player = await openAudioPage(page);
  await startPlaying(page, player);
  expect((await element(page))?.src).toContain('file_1622104629056.mp3');
  // A track of about 30 seconds: the right label counts down from there.
  await expect(player.getByTestId('seek-remaining')).toHaveText(/^00:(2\d|30)$/);
  // This text stands for only about a second, so the retrying check has to catch it in passing; a
  // check made after a fixed wait could miss it.
  await expect(player.getByTestId('seek-position')).toHaveText('00:02', { timeout: 5000 });
  const slider = player.getByRole('slider', { name: 'Seek' });
  // The slider counts in milliseconds: more than 2000 here goes with the 00:02 just seen in the
  // label.
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(2000);

  await button(player, 'Pause').click();
  await expect(button(player, 'Play')).toBeVisible();
  const pausedAt = await currentTime(page);
  await page.waitForTimeout(600);
  // Exact equality is intended: after a pause even a small drift over the 600 ms would mean that
  // the element is still running.
  expect(await currentTime(page)).toBe(pausedAt);
  expect(await isPlaying(page)).toBe(false);
});

test('disables previous on the first track and next on the last', async ({ page }) => {
  const player = await openAudioPage(page);
  await startPlaying(page, player);
  await expect(button(player, 'Previous track')).toBeDisabled();
  await expect(button(player, 'Next track')).toBeEnabled();

  await button(player, 'Next track').click();
  await expect(player.getByTestId('track-title')).toHaveText(secondTitle);
  await expect(button(player, 'Previous track')).toBeEnabled();

  await button(player, 'Playlist').click();
  // A playlist tile is named "title - artist", and here both parts are the same text. Jumping
  // through the playlist reaches the last track without stepping over those in between.
  await player.getByRole('button', { name: `${lastTitle} - ${lastTitle}` }).click();
  await expect(player.getByTestId('track-title')).toHaveText(lastTitle);
  await expect(button(player, 'Next track')).toBeDisabled();
  await expect(button(player, 'Previous track')).toBeEnabled();
});

test('sets the playback speed on the element and toggles repeat', async ({ page }) => {
  const player = await openAudioPage(page);
  await startPlaying(page, player);
  // The button is named by the speed it shows; its tooltip describes it.
  const speed = player.getByRole('button', { name: '1.0x', exact: true });
  await expect(speed).toHaveAccessibleDescription('Change playback speed');
  await speed.click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(player.getByRole('button', { name: '1.5x', exact: true })).toHaveText('1.5x');
  // Read from the element, because the label could change without the sound getting faster.
  await expect.poll(async () => (await element(page))?.playbackRate).toBe(1.5);

  const repeat = button(player, 'Repeat');
  await expect(repeat).toHaveAttribute('aria-pressed', 'false');
  await repeat.click();
  await expect(repeat).toHaveAttribute('aria-pressed', 'true');
  await repeat.click();
  await expect(repeat).toHaveAttribute('aria-pressed', 'false');
});

test('the playlist panel unfolds scrolled by one tile and a tapped track plays', async ({ page }) => {
  const player = await openAudioPage(page);
  const panel = player.getByTestId('playlist-panel');
  await expect(panel).toBeHidden();
  await button(player, 'Playlist').click();
  await expect(button(player, 'Playlist')).toHaveAttribute('aria-expanded', 'true');
  await expect(panel).toBeVisible();
  // One tile is 56 pixels high. The value is read once, without polling, so the panel must already
  // be scrolled when it becomes visible.
  expect(await panel.evaluate((node) => node.scrollTop)).toBe(56);

  // Before this page plays, a tap only selects: the title changes, nothing plays.
  await player.getByRole('button', { name: `${secondTitle} - ${secondTitle}` }).click();
  await expect(player.getByTestId('track-title')).toHaveText(secondTitle);
  expect(await isPlaying(page)).toBe(false);

  // Play starts at the selected track; a tap on the playing page plays the track tapped.
  await startPlaying(page, player);
  expect((await element(page))?.src).toContain('file_1622104607336.mp3');
  await player.getByRole('button', { name: `${lastTitle} - ${lastTitle}` }).click();
  await expect(player.getByTestId('track-title')).toHaveText(lastTitle);
  // The title can change before the element has taken the new file, so the source and the playing
  // state are polled.
  await expect.poll(async () => (await element(page))?.src).toContain(lastTrackFile);
  await expect.poll(() => isPlaying(page)).toBe(true);
  // The panel stays open.
  await expect(panel).toBeVisible();
});

test('shows the playing track’s embedded picture and names it in the media session', async ({ page }) => {
  const player = await openAudioPage(page);
  await startPlaying(page, player);
  const artwork = player.getByRole('img', { name: 'Artwork' });
  await expect(artwork).toBeVisible();
  // An image whose data cannot be decoded may still count as visible, but its natural width stays
  // 0.
  await expect.poll(() => artwork.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // The metadata is what the system's media controls show. It may still be null just after
  // playback starts, hence the optional access and the polling.
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(firstTitle);

  await button(player, 'Next track').click();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(secondTitle);
});

test('playback goes on after leaving the page, and the page opened again attaches to it', async ({ page }) => {
  const player = await openAudioPage(page);
  await startPlaying(page, player);
  await button(audioPage(page), 'Back').click();
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  const leftAt = await currentTime(page);
  await page.waitForTimeout(800);
  // Checks that time advances, not just that the element is unpaused, so a stalled sound would
  // fail as well.
  expect(await currentTime(page)).toBeGreaterThan(leftAt);
  expect(await isPlaying(page)).toBe(true);

  await shownRoute(page).getByRole('button', { name: audioLessonsTitle }).click();
  const again = audioPage(page);
  // No click on Play comes before this: the page opened anew has to pick up the running playback.
  // The position label and the enabled Next button below show that it took over the player's state
  // and did not begin afresh.
  await expect(button(again, 'Pause')).toBeVisible();
  await expect(again.getByTestId('track-title')).toHaveText(firstTitle);
  await expect(again.getByRole('img', { name: 'Artwork' })).toBeVisible();
  await expect(again.getByTestId('seek-position')).not.toHaveText('00:00');
  await expect(button(again, 'Next track')).toBeEnabled();
});

test('the arrow and page keys seek by steps a listener notices', async ({ page }) => {
  const player = await openAudioPage(page);
  await startPlaying(page, player);
  // Paused first, so that only the keys move the position and the sums below hold.
  await button(player, 'Pause').click();
  await expect(button(player, 'Play')).toBeVisible();
  const slider = player.getByRole('slider', { name: 'Seek' });
  const from = await currentTime(page);
  const duration = (await element(page))?.duration ?? 0;
  // A track of about 30 seconds: an arrow moves a twentieth of it, a page key a fifth.
  expect(duration).toBeGreaterThan(20);
  expect(duration).toBeLessThan(100);

  await slider.focus();
  await page.keyboard.press('PageUp');
  // Zero digits means a tolerance of half a second. With a 30-second track PageUp adds 6 seconds,
  // ArrowRight brings that to 7.5, and two ArrowLefts leave 4.5 above the start.
  await expect.poll(() => currentTime(page)).toBeCloseTo(from + duration / 5, 0);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => currentTime(page)).toBeCloseTo(from + duration / 5 + duration / 20, 0);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => currentTime(page)).toBeCloseTo(from + duration / 5 - duration / 20, 0);
  expect(await isPlaying(page)).toBe(false);
});

test('the end of the last track rewinds the playlist to the first track, paused', async ({ page }) => {
  const player = await openAudioPage(page);
  await startPlaying(page, player);
  await button(player, 'Playlist').click();
  await player.getByRole('button', { name: `${lastTitle} - ${lastTitle}` }).click();
  await expect(player.getByTestId('track-title')).toHaveText(lastTitle);
  // The last track's file must be loaded before the End key is pressed, or the key would act on
  // the length of the track before it.
  await expect.poll(async () => (await element(page))?.src).toContain(lastTrackFile);
  // The remaining time shows once the player knows the new track's length.
  await expect(player.getByTestId('seek-remaining')).toHaveText(/^00:2\d$/);

  // End takes the thumb to the end, which ends the playlist at once. The keys after it reach the
  // rewound first track standing at its start, where they move nothing: none may seek it to the
  // value an earlier key reached on the last track.
  const slider = player.getByRole('slider', { name: 'Seek' });
  await slider.focus();
  await page.keyboard.press('End');
  // The keys are sent without waiting in between, so some may arrive while the playlist is still
  // rewinding.
  for (let step = 0; step < 15; step += 1) await page.keyboard.press('ArrowLeft');

  await expect(player.getByTestId('track-title')).toHaveText(firstTitle, { timeout: 10_000 });
  await expect(button(player, 'Play')).toBeVisible();
  await expect.poll(() => isPlaying(page)).toBe(false);
  // The page shows the rewind at once; the element takes the first track's file as the engine loads it.
  await expect.poll(async () => (await element(page))?.src).toContain('file_1622104629056.mp3');
  // A seek left over from the last track would show here as a position other than zero.
  await expect(player.getByTestId('seek-position')).toHaveText('00:00');
});

test('a sleep timer pauses playback one second after it reads zero', async ({ page }) => {
  const player = await openAudioPage(page);
  // The timer can be set only after playback has started, so the button is checked before Play is
  // pressed.
  await expect(button(player, 'Sleep timer')).toBeDisabled();
  await startPlaying(page, player);
  await button(player, 'Sleep timer').click();
  const picker = page.getByRole('dialog', { name: 'Sleep timer' });
  await picker.getByRole('combobox', { name: 'Seconds' }).selectOption('3');
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toBeHidden();

  const timer = player.getByRole('button', { name: /min : / });
  // Either 3 or 2 is accepted, since a second may pass before the text is first read.
  await expect(timer).toHaveText(/0 min : [23] sec/);
  await expect(timer).toHaveText(/0 min : 0 sec/, { timeout: 5000 });
  // Read once, straight after the zero appears: the sound must still be running then. The pause
  // must follow within 2.5 seconds, which leaves room around the one-second delay.
  expect(await isPlaying(page)).toBe(true);
  await expect.poll(() => isPlaying(page), { timeout: 2500 }).toBe(false);
  // While counting down, the button is named by the time left; its plain name coming back shows
  // that the timer is cleared.
  await expect(button(player, 'Sleep timer')).toBeEnabled();
  await expect(button(player, 'Play')).toBeVisible();
});

test('sets the current track as ringtone through the set-as menu, and says when that failed', async ({ page }) => {
  const player = await openAudioPage(page);
  const controls = () => page.evaluate(() => (window.__simulated as SimulatedControls).ringtone.calls());
  await button(player, 'Set as...').click();
  const menu = page.getByRole('menu');
  // The list fixes the number and order of the entries. Each pattern is tied only to the end of
  // the text, so an entry may show something in front of its label.
  await expect(menu.getByRole('menuitem')).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm'].map((text) => new RegExp(`${text}$`)));
  await menu.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(player.getByText('Ringtone set', { exact: true })).toBeVisible();
  await expect(menu).toBeHidden();
  // Compares the whole call list, so a second call or another target would fail. Playback was not
  // started, so the track in question is the one selected on opening.
  expect(await controls()).toEqual([
    { call: 'asset', source: 'downloaded_assets/audioplayer_1622103953_d0309747f3/file_1622104629056.mp3', target: 'ringtone' },
  ]);
  // The snackbar leaves after its 4 seconds.
  await expect(player.getByText('Ringtone set', { exact: true })).toBeHidden({ timeout: 6000 });

  // From here the simulated ringtone call reports an error. The page is expected to show its
  // general message, not the text given here.
  await page.evaluate(() => {
    (window.__simulated as SimulatedControls).ringtone.setAnswer({ error: 'The sound could not be written' });
  });
  await button(player, 'Set as...').click();
  await page.getByRole('menuitem', { name: 'Set as alarm' }).click();
  await expect(player.getByText('Error. Something went wrong', { exact: true })).toBeVisible();
});

test.describe('damaged tracks', () => {
  const trackError = 'An error has occurred while trying to play audio tack';
  const thirdTitle = 'الاعداد للسفر';

  /** Answers the named track files with bytes no decoder takes, through the test's route table. */
  async function damage(page: Page, stamps: readonly number[]): Promise<void> {
    // The routes must be set before the player asks for the files. The leading wildcard matches
    // the file in whatever folder it is served from.
    for (const stamp of stamps) {
      await page.route(`**/file_${stamp}.mp3`, (route) =>
        route.fulfill({ contentType: 'audio/mpeg', body: Buffer.from('not an mp3 stream '.repeat(200)) }),
      );
    }
  }

  /** The snackbar showing now, once it is one not seen before; it is then marked as seen. */
  async function expectNewSnackbar(player: Locator, text: string): Promise<void> {
    // A snackbar stays up for some seconds and each damaged track brings the same text. Without
    // the mark, the second check could be met by the first track's message.
    const fresh = player.locator('[role="status"]:not([data-seen])');
    await expect(fresh).toHaveText(text);
    await fresh.evaluate((node) => {
      node.setAttribute('data-seen', '');
    });
  }

  const ring = (player: Locator) => player.locator('[data-spinning]');

  test('each damaged track shows its own "Track Error", and the idle player shows play with a full ring', async ({ page }) => {
    // These are the files of the second and third tracks; the first stays intact so that playback
    // can start.
    await damage(page, [1622104607336, 1622104568839]);
    const player = await openAudioPage(page);
    await startPlaying(page, player);

    await button(player, 'Next track').click();
    await expect(player.getByTestId('track-title')).toHaveText(secondTitle);
    await expectNewSnackbar(player, trackError);
    // After the error the player stays on the damaged track and offers Play again, rather than
    // skipping ahead or showing a loading state.
    await expect(button(player, 'Play')).toBeVisible();
    await expect(ring(player)).toHaveAttribute('data-spinning', 'false');

    // The first failure must not block the player: Next has to lead on to the third track, which
    // then raises a message of its own.
    await button(player, 'Next track').click();
    await expect(player.getByTestId('track-title')).toHaveText(thirdTitle);
    await expectNewSnackbar(player, trackError);
    await expect(button(player, 'Play')).toBeVisible();
    await expect(ring(player)).toHaveAttribute('data-spinning', 'false');
  });

  test('a damaged first track shows "Track Error", and the next track then plays', async ({ page }) => {
    await damage(page, [1622104629056]);
    const player = await openAudioPage(page);
    await button(player, 'Play').click();
    await expectNewSnackbar(player, trackError);
    // Nobody pressed Next here: failing on the first track moves the selection to the second. It
    // waits there until Play is pressed, which startPlaying does.
    await expect(player.getByTestId('track-title')).toHaveText(secondTitle);
    await startPlaying(page, player);
    expect((await element(page))?.src).toContain('file_1622104607336.mp3');
  });
});

test('after a tap on repeat, next moves the title and the playlist highlight with the player', async ({ page }) => {
  const player = await openAudioPage(page);
  await startPlaying(page, player);
  // The artwork and the track's duration have reached the handler's queue by then.
  await expect(player.getByRole('img', { name: 'Artwork' })).toBeVisible();
  // One tap turns repeat on, and it stays on for the rest of the test. Next must still move to the
  // following track and not start the same one again.
  await button(player, 'Repeat').click();
  await expect(button(player, 'Repeat')).toHaveAttribute('aria-pressed', 'true');
  await button(player, 'Next track').click();
  await expect(player.getByTestId('track-title')).toHaveText(secondTitle);
  await expect.poll(async () => (await element(page))?.src).toContain('file_1622104607336.mp3');
  await button(player, 'Playlist').click();
  // The highlight is read from aria-current, and the element's source is checked above, so title,
  // playlist and sound must all agree on the track.
  await expect(player.getByRole('button', { name: `${secondTitle} - ${secondTitle}` })).toHaveAttribute('aria-current', 'true');
  await button(player, 'Next track').click();
  await expect(player.getByTestId('track-title')).toHaveText('الاعداد للسفر');
  await expect(player.getByRole('button', { name: 'الاعداد للسفر - الاعداد للسفر' })).toHaveAttribute('aria-current', 'true');
});

test.describe('in an Arabic locale', () => {
  test.use({ locale: 'ar-EG' });

  const boxOf = async (locator: Locator) => {
    const box = await locator.boundingBox();
    // A box is null when the element is not visible; throwing here gives a clearer failure than a
    // missing coordinate later.
    if (box === null) throw new Error('The element has no box');
    return box;
  };

  test('the transport row, the seek bar and its times read left to right, as on a tape', async ({ page }) => {
    const player = await openAudioPage(page);
    // Confirms that the page around the player really is laid out right to left; otherwise the
    // order checks below would pass without showing anything.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const order = ['Repeat', 'Previous track', 'Play', 'Next track', 'Playlist'];
    const lefts = await Promise.all(order.map(async (name) => (await boxOf(button(player, name))).x));
    // Sorts a copy, since sort works in place and would otherwise change the very list it is
    // compared with. The left edges must already be in ascending order.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    // The skip glyphs point outward: previous to the left, next to the right, neither mirrored.
    for (const glyph of ['previous', 'next']) await expect(player.locator(`[data-glyph="${glyph}"]`)).toHaveCSS('transform', 'none');

    await startPlaying(page, player);
    const slider = player.getByRole('slider');
    const bar = await boxOf(player.locator('.MuiSlider-root'));
    const elapsed = await boxOf(player.getByTestId('seek-position'));
    const remaining = await boxOf(player.getByTestId('seek-remaining'));
    expect(elapsed.x).toBeLessThan(bar.x + bar.width / 2);
    expect(remaining.x).toBeGreaterThan(bar.x + bar.width / 2);
    // The thumb stands near the bar's start early in the track, and a tap near its end seeks near the end.
    const thumb = await boxOf(player.locator('.MuiSlider-thumb'));
    expect(thumb.x + thumb.width / 2).toBeLessThan(bar.x + bar.width / 3);
    await page.mouse.click(bar.x + bar.width * 0.9, bar.y + bar.height / 2);
    // The tap lands at nine tenths of the width, about 27 seconds into a 30-second track, and the
    // 0.8 leaves some slack. On a mirrored bar the same tap would seek to about one tenth.
    await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow')) / Number(await slider.getAttribute('aria-valuemax'))).toBeGreaterThan(0.8);
  });

  test('the sleep countdown reads as written, and the picker\'s labels fit a 320-pixel phone', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const player = await openAudioPage(page);
    await startPlaying(page, player);
    await button(player, 'Sleep timer').click();
    const picker = page.getByRole('dialog', { name: 'Sleep timer' });
    const labels = picker.locator('label');
    await expect(labels).toHaveCount(3);
    const paper = await boxOf(picker);
    for (const label of await labels.all()) {
      // Text wider than its label makes scrollWidth exceed clientWidth, which shows clipping that
      // the label's box alone would not. The box is then checked against the dialog's edges.
      expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      const box = await boxOf(label);
      expect(box.x).toBeGreaterThanOrEqual(paper.x);
      expect(box.x + box.width).toBeLessThanOrEqual(paper.x + paper.width);
    }
    // Found by position, because the labels are translated in this locale. The second box holds
    // the minutes, as the countdown from 29 confirms.
    await picker.getByRole('combobox').nth(1).selectOption('29');
    await picker.getByRole('button', { name: 'Ok' }).click();
    const countdown = player.getByRole('button', { name: / min : / });
    // Allows for roughly the first ten seconds: 29:00, then 28:59 down to 28:50.
    await expect(countdown).toHaveText(/28 min : 5\d sec$|29 min : 0 sec$/);
    // Shown as written: the minutes on the left, the word "sec" on the right.
    const [minutesX, secX] = await countdown.evaluate((node) => {
      // The position of single characters is needed, so the text node holding the countdown is
      // looked up; a button's box would tell nothing about the order inside it.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      let text = walker.nextNode();
      while (text !== null && !(text.textContent ?? '').includes(' sec')) text = walker.nextNode();
      // NaN makes the comparison below fail, so a countdown that was not found cannot pass.
      if (text === null) return [Number.NaN, Number.NaN];
      const found = text;
      const at = (index: number) => {
        // A range over one character gives the place where it is painted. The string's own order
        // does not show that, since right-to-left layout may reorder the parts.
        const range = document.createRange();
        range.setStart(found, index);
        range.setEnd(found, index + 1);
        return range.getBoundingClientRect().x;
      };
      // In "28 min : 59 sec" these are index 0, the first digit of the minutes, and index 12, the
      // "s" of "sec".
      return [at(0), at((found.textContent ?? '').indexOf('sec'))];
    });
    expect(minutesX).toBeLessThan(secX);
  });
});

test.describe('toolkit labels in an Arabic locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the back and menu controls and the drawer carry no English', async ({ page }) => {
    const latin = /[A-Za-z]/;
    /** The accessible name of the leading control of the page showing: the first button of its app bar. */
    const leadingName = async () => {
      const name = await shownRoute(page).locator('header').first().getByRole('button').first().getAttribute('aria-label');
      // A missing or empty name has to fail here, because an empty one would pass the test for
      // Latin letters.
      expect(name).toBeTruthy();
      return name ?? '';
    };
    await page.goto('./');
    await page.getByRole('button', { name: mainDashboardTitle }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
    const menu = await leadingName();
    expect(menu).not.toMatch(latin);
    // The button is found by the name just read from it, so the test needs no copy of the Arabic
    // text.
    await shownRoute(page).getByRole('button', { name: menu }).click();
    const drawer = page.getByRole('dialog');
    await expect(drawer).toBeVisible();
    expect(await drawer.getAttribute('aria-label')).not.toMatch(latin);
    // Going back with the drawer open closes only the drawer. The main dashboard stays, so the
    // audio tile can be clicked next.
    await page.goBack();
    await expect(drawer).toHaveCount(0);

    await shownRoute(page).getByRole('button', { name: audioLessonsTitle }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', audioPath);
    const back = await leadingName();
    expect(back).not.toMatch(latin);
    await shownRoute(page).getByRole('button', { name: back }).click();
    await expect(shownRoute(page)).toHaveAttribute('data-route-name', mainDashboardPath);
  });
});
