// One unit test compiles and runs the device plugins' pure Java checks with
// the machine's JDK. Fail at once (not deep inside the unit tests) when there
// is no javac, with what to install.
import { findOnPath } from './on-path.mjs';

const found = findOnPath(['javac']);
if (!found) {
  console.error(
    'javac was not found: the unit tests compile the device plugins\' Java checks. ' +
      'Install a JDK (Debian: apt-get install -y default-jdk-headless) so that javac is on PATH, then run the tests again.',
  );
  process.exit(1);
}
