import { findOnPath, isExecutable } from './on-path.mjs';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];

/** CHROME_PATH when set, else the first Chromium on PATH; undefined when none. */
export function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  return findOnPath(names);
}
