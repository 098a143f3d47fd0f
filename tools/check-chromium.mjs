// The browser tests drive the machine's own Chromium; they never download one.
// Fail loudly (not a skip) when it is missing, with what to do about it.
import { findChromium } from './chromium-path.mjs';

const found = findChromium();
if (!found) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium) ' +
      'or set CHROME_PATH to its executable, then run the browser tests again.',
  );
  process.exit(1);
}
console.log(`Browser tests use Chromium at ${found}`);
