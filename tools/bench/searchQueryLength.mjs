// Search benchmark (not a test): how long the fuzzy matcher takes for one
// query against this app's keyword keys, by query length, with the matcher's
// settings of the app. A query is a run of the longest key (an exact part of
// it, which the matcher finds at once), the same with one character in ten
// changed (the matcher works through every chunk), or text found in no key;
// medians of RUNS runs with their range. Asserts nothing.
//
//   node tools/bench/searchQueryLength.mjs

import { performance } from 'node:perf_hooks';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';
import Fuse from 'fuse.js/basic';
import { median } from './median.mjs';

const projectRoot = resolve(import.meta.dirname, '../..');
const runs = Math.max(Number(process.env.RUNS ?? 7), 1);
const LENGTHS = [32, 64, 128, 256, 512, 618, 1024, 2048, 4096];

const { module: generated } = await runnerImport(resolve(projectRoot, 'src/config/generated/appConfig.ts'), { configFile: false, logLevel: 'warn' });
const { module: repository } = await runnerImport(resolve(projectRoot, 'src/screens/search/activitySearchRepository.ts'), { configFile: false, logLevel: 'warn' });
const { module: matcher } = await runnerImport(resolve(projectRoot, 'src/screens/search/keywordMatcher.ts'), { configFile: false, logLevel: 'warn' });
const keys = [...repository.keywordGroups(generated.buildAppConfig()).keys()];
const longest = keys.reduce((a, b) => ([...b].length > [...a].length ? b : a));
const codePoints = [...longest];
const noise = 'qzxjvkwy';

const run = (length, text) => Array.from({ length }, (_, index) => text[index % text.length]).join('');

function measure(query) {
  const times = [];
  let found = 0;
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    found = new Fuse(keys, matcher.FUSE_OPTIONS).search(query).length;
    times.push(performance.now() - start);
  }
  return { median: median(times), min: Math.min(...times), max: Math.max(...times), found };
}

console.log(`${keys.length} keys, the longest ${codePoints.length} code points; ${runs} runs per figure`);
console.log('| query (code points) | part of the longest key | the same with typos | text in no key |');
console.log('|---|---|---|---|');
for (const length of LENGTHS) {
  const part = run(length, codePoints.slice(0, Math.min(length, codePoints.length)));
  const typos = [...part].map((character, index) => (index % 10 === 5 ? 'x' : character)).join('');
  const cells = [part, typos, run(length, noise)].map((query) => {
    const { median: m, min, max, found } = measure(query);
    return `${m.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)}), ${found} found`;
  });
  console.log(`| ${length} | ${cells.join(' | ')} |`);
}
