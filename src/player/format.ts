/** Durations in this folder are milliseconds, possibly with a fraction down to microseconds. */

const microsecondsPerSecond = 1_000_000;
const microsecondsPerMinute = 60 * microsecondsPerSecond;
const microsecondsPerHour = 60 * microsecondsPerMinute;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "H:MM:SS.ffffff", with a leading minus sign for a negative duration. */
function durationText(milliseconds: number): string {
  const total = Math.round(milliseconds * 1000);
  const sign = total < 0 ? '-' : '';
  const magnitude = Math.abs(total);
  const hours = Math.floor(magnitude / microsecondsPerHour);
  const minutes = Math.floor((magnitude % microsecondsPerHour) / microsecondsPerMinute);
  const seconds = Math.floor((magnitude % microsecondsPerMinute) / microsecondsPerSecond);
  const micros = magnitude % microsecondsPerSecond;
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
}

// The hour part only when it is not zero: 03:25 below an hour, 1:03:25 from one hour on.
const playbackTimePattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The time label of the seek bar. */
export function formatPlaybackTime(milliseconds: number): string {
  const text = durationText(milliseconds);
  const match = playbackTimePattern.exec(text);
  if (match !== null) return match[0];
  return text.split('.')[0] ?? text;
}

/** Time left in the current item, as the seek bar's right label shows it. */
export function remainingTime(duration: number, position: number): number {
  return duration - position;
}

/** The running sleep timer's label: "1 hours : 5 min : 3 sec", "25 min : 0 sec". */
export function formatSleepTimerLabel(remainingMilliseconds: number): string {
  const totalSeconds = Math.trunc(remainingMilliseconds / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const hourPart = hours >= 1 ? `${hours} hours : ` : '';
  return `${hourPart}${minutes} min : ${seconds} sec`;
}
