// Lighthouse's mobile audit of the first screen a new user meets (the sign-in screen: a fresh
// browser holds no user record) beside the empty shell's first screen, both built apps served
// on loopback from free ports. The figure moves by about a third between runs, so each side runs
// RUNS times, in turns, and the medians are printed with the shell's in the same run. The
// sign-in screen needs no answer of the service: the checking screen's version request may fail.
//
//   node bench/lighthouse.mjs        (after `npm run build:standin` and `node bench/build-shell.mjs`)
//
// `npm run bench` runs it through bench/lighthouse.bench.ts, which judges the ratios against their
// aims for the run's closing line.
//
// LIGHTHOUSE_RUNS (default 5) sets the number of runs per side; CHROME_PATH the browser
// (default /usr/bin/chromium).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveApp } from '../scripts/serve-app.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const CHROME_PATH = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-sync'];
const BUILDS = [
  { name: 'app', root: join(repo, 'dist', 'app', 'browser'), build: 'npm run build:standin' },
  { name: 'shell', root: join(repo, 'dist', 'baseline-shell', 'browser'), build: 'node bench/build-shell.mjs' },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One Lighthouse performance audit with its default (mobile) settings, in a browser of its own. */
async function audit(url) {
  const chrome = await chromeLauncher.launch({ chromePath: CHROME_PATH, chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    const { lhr } = result ?? {};
    if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr?.runtimeError?.message}`);
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: lhr.categories.performance.score ?? NaN,
      tbt: value('total-blocking-time'),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      maxFid: value('max-potential-fid'),
    };
  } finally {
    await chrome.kill();
  }
}

const ROWS = [
  { key: 'tbt', label: 'total blocking time', unit: 'ms', aim: { atMost: 1.5 } },
  { key: 'score', label: 'performance score', unit: '', aim: { atLeast: 1 } },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
  { key: 'maxFid', label: 'longest task (max potential FID)', unit: 'ms' },
];

/** The text beside a ratio with an aim, when nobody else judges it. */
function aimOnly(label, ratio, aim) {
  return 'atMost' in aim ? `(aim: at most ${aim.atMost}x)` : `(aim: at least ${aim.atLeast}x)`;
}

/**
 * The lines of the figure: each median beside the shell's, the ratio and, where it has one, its
 * aim as `judgeRatio(label, ratio, aim)` writes it.
 */
export function report(app, shell, runs, judgeRatio = aimOnly) {
  const figure = (value, unit) => (unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(2));
  const lines = [
    `Lighthouse mobile audit, sign-in screen beside the empty shell, median of ${runs} runs:`,
    `  ${''.padEnd(36)}${'app'.padStart(10)}${'shell'.padStart(10)}${'ratio'.padStart(9)}`,
  ];
  for (const row of ROWS) {
    const [a, b] = [median(app.map((run) => run[row.key])), median(shell.map((run) => run[row.key]))];
    const ratio = a / b;
    lines.push(
      `  ${row.label.padEnd(36)}${figure(a, row.unit).padStart(10)}${figure(b, row.unit).padStart(10)}` +
        `${ratio.toFixed(2).padStart(8)}x   ${row.aim ? judgeRatio(row.label, ratio, row.aim) : ''}`,
    );
  }
  const each = (runs) => runs.map((run) => Math.round(run.tbt)).join(', ');
  lines.push(`  total blocking time of each run: app ${each(app)}; shell ${each(shell)}`);
  return lines;
}

/** Audits both builds RUNS times, in turns; resolves to each side's runs. */
export async function measure() {
  for (const build of BUILDS) {
    if (!existsSync(join(build.root, 'index.html')))
      throw new Error(`No ${build.name} build in ${build.root}: ${build.build}`);
  }
  // Port 0: the system picks free ones, so that no other server's port is in the way.
  const served = await Promise.all(BUILDS.map((build) => serveApp({ root: build.root, port: 0 })));
  const results = BUILDS.map(() => []);
  try {
    // In turns, so that both sides see the machine's same load.
    for (let run = 0; run < RUNS; run++) {
      for (const [index, { url }] of served.entries()) results[index].push(await audit(`${url}/`));
    }
  } finally {
    await Promise.all(served.map((server) => server.close()));
  }
  return { app: results[0], shell: results[1], runs: RUNS };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { app, shell, runs } = await measure();
  console.log('\n' + report(app, shell, runs).join('\n') + '\n');
}
