// `npm run bench`: exports the web build, serves it and the pages it is timed beside on
// 127.0.0.1, drives Chromium through them and prints each figure beside its baseline and
// budget; bench/results.json keeps the rest. Exits with 1 when a budget misses.
//
// BENCH_RUNS   repetitions of each figure (default 10)
// BENCH_DIST   serve this already exported build instead of exporting into dist/
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/run/chromium.mjs';
import { exportWeb } from '../scripts/build/exportWeb.mjs';
import { measureDialog } from './dialog.mjs';
import { measureKeystrokes } from './keystroke.mjs';
import { findEntry } from './lib/app.mjs';
import { LANGUAGE } from './lib/phone.mjs';
import { writePeerPages } from './lib/peers.mjs';
import { formatReport } from './lib/report.mjs';
import { serveIsolated, writeStaticTwin } from './lib/servers.mjs';
import { measureMemory } from './memory.mjs';
import { measureSideBySide, sideBySidePages } from './sideBySide.mjs';
import { largestLanguage, measureSize } from './size.mjs';
import { measureStart } from './startup.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(benchDir, '..');
process.chdir(projectRoot);

const runs = Number.parseInt(process.env.BENCH_RUNS ?? '10', 10);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`BENCH_RUNS must be a whole number above 0, not "${process.env.BENCH_RUNS}"`);
  process.exit(1);
}

const LAUNCH_ARGS = [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'];

function log(message) {
  process.stderr.write(`bench: ${message}\n`);
}

// A figure that fails is reported as skipped, with the reason, and the run goes on.
async function guarded(name, measure) {
  try {
    return await measure();
  } catch (error) {
    log(`${name} failed: ${error.stack ?? error}`);
    return { skipped: `failed: ${String(error.message ?? error).split('\n')[0]}` };
  }
}

function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return undefined;
  }
}

const started = Date.now();
let distDir;
if (process.env.BENCH_DIST) {
  distDir = resolve(process.env.BENCH_DIST);
  log(`serving the build in ${distDir} (no export)`);
} else {
  log('exporting the web build into dist/');
  await exportWeb({ quiet: true });
  distDir = join(projectRoot, 'dist');
}

const executablePath = findChromium();
const twin = writeStaticTwin(distDir);
const peers = writePeerPages();
const app = await serveIsolated(distDir);
const staticPage = await serveIsolated(twin.dir);
const peerPages = await serveIsolated(peers.dir);
const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });

const results = { runs, date: new Date().toISOString(), chromium: chromiumVersion(executablePath) };
try {
  const found = await findEntry(browser, app.url);
  if (!found.entry) log(`skipping what needs the phone entry: ${found.missing}`);
  log(`side by side (${runs} rounds: plain input, intl-tel-input, app)`);
  const pages = sideBySidePages({
    appUrl: app.url,
    distDir,
    peersUrl: peerPages.url,
    peersDir: peers.dir,
  });
  results.sideBySide = await guarded('side by side', () =>
    measureSideBySide(browser, { pages, rounds: runs, found }),
  );
  log(`keystrokes (${runs} numbers per country)`);
  results.keystroke = await guarded('keystrokes', () =>
    measureKeystrokes(browser, app.url, { runs, found }),
  );
  log(`start (${runs} cold and warm loads, app and static page)`);
  results.start = await guarded('start', () =>
    measureStart(browser, { appUrl: app.url, staticUrl: staticPage.url, runs, found }),
  );
  log(`dialog (${runs} openings)`);
  results.dialog = await guarded('dialog', () => measureDialog(browser, app.url, { runs, found }));
  log('size');
  results.size = await guarded('size', () =>
    measureSize(browser, app.url, { distDir, found, locale: `${LANGUAGE}-PK` }),
  );
  const largest = largestLanguage(distDir);
  log(`size of one visit in the largest language, ${largest?.tag}`);
  results.largestVisit = await guarded('size in the largest language', async () => {
    if (largest === undefined) throw new Error('the build has no language chunk');
    // The tag alone: a region could name a script ("pa-PK") that its catalog is not in.
    const size = await measureSize(browser, app.url, { distDir, found, locale: largest.tag });
    return { ...size, language: largest.tag, chunk: largest.chunk, chunkGzip: largest.gzip };
  });
  const memoryRuns = Math.min(runs, 5);
  log(`memory (${memoryRuns} runs)`);
  results.memory = await guarded('memory', () =>
    measureMemory(browser, app.url, { runs: memoryRuns, found }),
  );
} finally {
  await browser.close();
  app.server.close();
  staticPage.server.close();
  peerPages.server.close();
  rmSync(twin.dir, { recursive: true, force: true });
  rmSync(peers.dir, { recursive: true, force: true });
}
results.seconds = (Date.now() - started) / 1000;

const report = formatReport(results);
results.missedBudgets = report.misses;
console.log(report.text);
writeFileSync(join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
log(`done in ${results.seconds.toFixed(0)} s; details in bench/results.json`);
if (report.misses.length > 0) process.exitCode = 1;
