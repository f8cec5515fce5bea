#!/usr/bin/env node
/*
 * Start-up benchmark of the web build: how long the welcome screen takes to show its first text,
 * against a blank app of the same SDK (bench/blank, one text). Both production exports are
 * served on loopback and loaded in turn in headless Chromium, each load in a fresh context.
 *
 *   node scripts/bench-start.mjs              build both, then measure
 *   node scripts/bench-start.mjs --no-build   measure the builds of an earlier run
 *   node scripts/bench-start.mjs --runs 15    more loads of each (default 9)
 *   node scripts/bench-start.mjs --size-only  build the app, load it once, check the script size
 *                                             the welcome screen loads before its first text
 *                                             against the budget (CI runs this)
 *
 * Both forms also export the Android bundle and count the modules it evaluates before its first
 * screen ("N of M modules"); --size-only fails when N is over bench/device-modules-budget.json.
 *
 * Timings are noisy on a shared machine: compare medians of runs made one after the other.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStaticServer } from '../test/e2e/staticServer.mjs';
import { argValue, median } from './benchArgs.mjs';
import { countEvaluatedModules } from './bundleModules.mjs';
import { ROOT, buildWeb, bundleFiles, launchChromium } from '../test/e2e/stack.mjs';
import { t } from '../test/e2e/texts.mjs';

const APP_DIR = path.join(ROOT, 'dist', 'bench-app');
const BLANK_DIR = path.join(ROOT, 'dist', 'bench-blank');
const BLANK_PROJECT = path.join(ROOT, 'bench', 'blank');
const BLANK_TEXT = 'Blank page';
const TIMEOUT_MS = 30_000;
const BUDGET_FILE = path.join(ROOT, 'bench', 'welcome-script-budget.json');
const DEVICE_DIR = path.join(ROOT, 'dist', 'bench-android');
const MODULES_BUDGET_FILE = path.join(ROOT, 'bench', 'device-modules-budget.json');

/**
 * Milliseconds from the start of navigation until the text is in the page, painted, and the bytes
 * of script the page had asked for by then (every chunk, from the responses). A chunk asked for
 * after the text (the app's, fetched once the welcome screen has painted) is not counted.
 */
async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (wanted) =>
        document.body?.innerText.includes(wanted)
          ? new Promise((resolve) =>
              requestAnimationFrame(() =>
                resolve({ ms: performance.now(), at: performance.timeOrigin + performance.now() }),
              ),
            )
          : false,
      text,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const { ms, at } = await handle.jsonValue();
    const before = scripts.filter((response) => response.request().timing().startTime <= at);
    // Every body is read before the page closes, or reading one would fail once it has.
    const bodies = await Promise.all(scripts.map((response) => response.body()));
    const counted = bodies.filter((_, index) => before.includes(scripts[index]));
    return {
      ms,
      scriptBytes: counted.reduce((sum, body) => sum + body.length, 0),
      files: counted.length,
    };
  } finally {
    await context.close();
  }
}

function bundleSize(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return bundleFiles(outputDir).reduce(
    (sum, { name, bytes }) => ({
      bytes: sum.bytes + bytes,
      gzip: sum.gzip + gzipSync(readFileSync(path.join(dir, name))).length,
      files: sum.files + 1,
    }),
    { bytes: 0, gzip: 0, files: 0 },
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Exports the Android bundle as plain JavaScript (no bytecode), for counting its modules. */
async function exportDeviceBundle() {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    TMPDIR: path.join(ROOT, 'dist', '.tmp', 'bench-android'),
  };
  mkdirSync(env.TMPDIR, { recursive: true });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--clear', '--platform', 'android', '--no-bytecode'];
  const output = [];
  const code = await new Promise((resolve, reject) => {
    const child = spawn(expo, [...args, '--output-dir', DEVICE_DIR], { cwd: ROOT, env });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.once('error', reject);
    child.once('close', resolve);
  });
  if (code !== 0) {
    throw new Error(`expo export --platform android failed:\n${Buffer.concat(output)}`);
  }
  const dir = path.join(DEVICE_DIR, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`expo export --platform android wrote no bundle to ${dir}`);
  return path.join(dir, bundle);
}

/** How many of the phone bundle's modules run before the first screen, against the budget. */
async function deviceModules({ enforce }) {
  const { modules: budget } = JSON.parse(readFileSync(MODULES_BUDGET_FILE, 'utf8'));
  const counted = countEvaluatedModules(await exportDeviceBundle());
  if (counted.firstThrow)
    throw new Error(`the phone bundle stopped loading at ${counted.firstThrow}`);
  const share = ((100 * counted.evaluated) / counted.defined).toFixed(0);
  console.log(
    `bench: the phone bundle evaluates ${counted.evaluated} of ${counted.defined} modules (${share} %) before its first screen; budget ${budget}`,
  );
  if (enforce && counted.evaluated > budget) {
    throw new Error(
      `${counted.evaluated} modules is over the budget of ${budget} (bench/device-modules-budget.json)`,
    );
  }
}

/** Builds the app, loads it once and fails when the script before the first text is over budget. */
async function checkSize() {
  console.log('bench: exporting the app for the web…');
  await buildWeb({ outputDir: APP_DIR, logName: 'bench-app-build.log' });
  const { bytes: budget } = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  const app = await startStaticServer({ root: APP_DIR });
  const browser = await launchChromium();
  try {
    const load = await timeToText(
      browser,
      app.url,
      t('modules.authentication.kestrova_description'),
    );
    console.log(
      `bench: the welcome screen loads ${kb(load.scriptBytes)} (${load.scriptBytes} bytes) of script in ${load.files} file(s) before its first text; budget ${kb(budget)}`,
    );
    if (load.scriptBytes > budget) {
      throw new Error(
        `${load.scriptBytes} bytes is over the budget of ${budget} (bench/welcome-script-budget.json)`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

async function main() {
  if (process.argv.includes('--size-only')) {
    await deviceModules({ enforce: true });
    return checkSize();
  }
  const runs = argValue('--runs', 9);
  if (!process.argv.includes('--no-build')) {
    console.log('bench: exporting the app and the blank app for the web…');
    await Promise.all([
      buildWeb({ outputDir: APP_DIR, logName: 'bench-app-build.log' }),
      buildWeb({
        outputDir: BLANK_DIR,
        projectRoot: BLANK_PROJECT,
        logName: 'bench-blank-build.log',
      }),
    ]);
  }
  const welcome = t('modules.authentication.kestrova_description');
  const [app, blank] = await Promise.all([
    startStaticServer({ root: APP_DIR }),
    startStaticServer({ root: BLANK_DIR }),
  ]);
  const browser = await launchChromium();
  const times = {
    /** @type {number[]} */ app: [],
    /** @type {number[]} */ blank: [],
    /** @type {{ ms: number, scriptBytes: number, files: number } | undefined} */
    appScript: undefined,
  };
  try {
    // One warm-up load of each, then the two interleaved so drifts of the machine hit both.
    await timeToText(browser, app.url, welcome);
    await timeToText(browser, blank.url, BLANK_TEXT);
    for (let run = 0; run < runs; run += 1) {
      const load = await timeToText(browser, app.url, welcome);
      times.app.push(load.ms);
      times.appScript = load;
      times.blank.push((await timeToText(browser, blank.url, BLANK_TEXT)).ms);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
  }
  const appMs = median(times.app);
  const blankMs = median(times.blank);
  const size = bundleSize(APP_DIR);
  const blankSize = bundleSize(BLANK_DIR);
  console.log(`bench: ${runs} loads of each, median time to the first text`);
  console.log(`  welcome screen  ${appMs.toFixed(0)} ms`);
  console.log(`  blank page      ${blankMs.toFixed(0)} ms`);
  console.log(`  ratio           ${(appMs / blankMs).toFixed(2)}`);
  console.log(
    `  web bundle      ${kb(size.bytes)} (${kb(size.gzip)} gzip) in ${size.files} file(s); blank ${kb(blankSize.bytes)}`,
  );
  if (times.appScript) {
    console.log(
      `  before the text ${kb(times.appScript.scriptBytes)} of script in ${times.appScript.files} file(s)`,
    );
  }
  await deviceModules({ enforce: false });
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  },
);
