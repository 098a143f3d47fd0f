// Audio-player timings for the benchmark runner (not a test): on the audio
// lessons page, from a press on play to the audio element's first 'playing'
// event, and from a press on next to the next track playing. Local tracks,
// the app's own files.

import { mainDashboardPath, topLayer } from './course.mjs';

const audioTile = 'دروس صوتية لتعلم اللغة الفرنسية';
const audioPath = '/audioplayer_1622103953_d0309747f3';

/**
 * Arms a watch in the page: the press's event time, then the time of the
 * first 'playing' event after it whose source differs from `previousSource`
 * (any source when none is given). The player's elements are not in the
 * document, so the watch hooks the element's play() to reach them.
 */
const armPlayingWatch = (previousSource) => {
  window.__audioBench = new Promise((done) => {
    let pressedAt;
    addEventListener('click', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
    const watched = new WeakSet();
    const onPlaying = (event) => {
      const source = event.target.currentSrc;
      if (pressedAt === undefined || (previousSource !== null && source === previousSource)) return;
      done({ ms: event.timeStamp - pressedAt, source });
    };
    const watch = (element) => {
      if (watched.has(element)) return;
      watched.add(element);
      element.addEventListener('playing', onPlaying);
    };
    const originalPlay = window.__originalAudioPlay ?? HTMLMediaElement.prototype.play;
    window.__originalAudioPlay = originalPlay;
    HTMLMediaElement.prototype.play = function play(...args) {
      watch(this);
      return originalPlay.apply(this, args);
    };
  });
};

/** The audio page: press play, then next; answers both figures in milliseconds. */
export async function measureAudioPlayback(page) {
  await page.locator(topLayer(mainDashboardPath)).getByRole('button', { name: audioTile }).click();
  const player = page.locator(topLayer(audioPath));
  const play = player.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor();

  await page.evaluate(armPlayingWatch, null);
  await play.click();
  const first = await page.evaluate(() => window.__audioBench);

  await page.evaluate(armPlayingWatch, first.source);
  // The click waits for the button to be enabled, which it is once the playlist plays here.
  await player.getByRole('button', { name: 'Next track', exact: true }).click();
  const second = await page.evaluate(() => window.__audioBench);

  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.goBack();
  await page.locator(topLayer(mainDashboardPath)).waitFor();
  return { 'audio: play → first playing': first.ms, 'audio: next → next track playing': second.ms };
}
