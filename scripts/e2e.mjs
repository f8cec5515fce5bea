#!/usr/bin/env node
/*
 * Browser checks of the production web build: exports it pointed at loopback fakes of the REST
 * server and the user pool, serves it, runs the flows in headless Chromium and stops it all.
 *
 *   node scripts/e2e.mjs              build for free ports, then run every flow
 *   node scripts/e2e.mjs --no-build   reuse dist/e2e-web from an earlier run (and its ports)
 *   node scripts/e2e.mjs --only <re>  run the flows whose names match
 *
 * A flow also fails when the page threw, printed an error the flow did not declare with
 * expectConsoleError, or asked for anything off loopback (test/e2e/noise.mjs has the allow-list).
 * Screenshots, the build log and the requests of failed flows go to e2e-artifacts/.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { demoData, demoMembers, fakeMember } from '../test/e2e/fixtures.mjs';
import { flows } from '../test/e2e/flows.mjs';
import { unexpectedNoise, watchNoise } from '../test/e2e/noise.mjs';
import {
  ARTIFACTS_DIR,
  launchChromium,
  newGuardedContext,
  startStack,
} from '../test/e2e/stack.mjs';

const FLOW_TIMEOUT_MS = 90_000;

const slug = (name) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${seconds(ms)}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runFlow(flow, { browser, stack, member }) {
  stack.rest.reset();
  stack.pool.state.requests.length = 0;
  const { context, blocked, players } = await newGuardedContext(browser);
  const page = await context.newPage();
  const noise = watchNoise(page);
  const { pageErrors, consoleErrors, expectConsoleError } = noise;
  const file = path.join(ARTIFACTS_DIR, `${slug(flow.name)}.png`);
  let shot = false;
  // A flow may take its screenshot at the moment that matters; otherwise it is taken at the end.
  const screenshot = async () => {
    shot = true;
    await page.screenshot({ path: file });
  };
  const started = Date.now();
  /** @type {Error | null} */
  let failure = null;
  try {
    await withTimeout(
      flow.run({
        page,
        context,
        stack,
        member,
        blocked,
        players,
        pageErrors,
        expectConsoleError,
        screenshot,
      }),
      FLOW_TIMEOUT_MS,
      flow.name,
    );
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  if (failure || !shot) await page.screenshot({ path: file }).catch(() => {});
  // Judged once the page is gone, so that what it printed or asked while closing counts too.
  await context.close();
  const noisy = unexpectedNoise(noise, blocked);
  if (!failure && noisy.length) {
    failure = new Error(`the page was not quiet:\n      ${noisy.join('\n      ')}`);
  }
  if (failure) {
    const requests = stack.rest.requests.map(({ method, path: p, status, failed, unknown }) => ({
      method,
      path: p,
      status,
      ...(failed ? { failed } : {}),
      ...(unknown ? { unknown } : {}),
    }));
    writeFileSync(
      path.join(ARTIFACTS_DIR, `${slug(flow.name)}.json`),
      JSON.stringify(
        {
          error: String(failure.stack ?? failure),
          requests,
          poolActions: stack.pool.state.requests.map((r) => r.action),
          blocked,
          pageErrors,
          consoleErrors,
        },
        null,
        2,
      ),
    );
  }
  return { failure, ms: Date.now() - started, blocked, noise };
}

async function main() {
  const started = Date.now();
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // Screenshots and failure notes of an earlier run would mislead.
  for (const name of readdirSync(ARTIFACTS_DIR).filter((n) => /\.(png|json)$/.test(n))) {
    rmSync(path.join(ARTIFACTS_DIR, name));
  }
  const build = !process.argv.includes('--no-build');
  const member = fakeMember({ email: 'jane.doe@example.com', firstName: 'Jane', lastName: 'Doe' });
  const members = [member, ...demoMembers()];
  if (build) console.log('e2e: exporting the web build…');
  const buildStarted = Date.now();
  // Free ports unless E2E_PORT_BASE pins them (the base and the two after it).
  const portBase = Number(process.env.E2E_PORT_BASE) || 0;
  const stack = await startStack({ members, data: demoData(member, members), build, portBase });
  if (build) console.log(`e2e: web build ready in ${seconds(Date.now() - buildStarted)}`);
  console.log(`e2e: serving ${stack.web.url}`);
  let browser;
  let passed = 0;
  let failed = 0;
  const unknown = new Set();
  try {
    browser = await launchChromium();
    // `--only <pattern>` runs just the flows whose names match it (for reruns while fixing one).
    const onlyAt = process.argv.indexOf('--only');
    const only = onlyAt >= 0 ? process.argv[onlyAt + 1] : undefined;
    for (const flow of flows.filter(({ name }) => !only || new RegExp(only).test(name))) {
      const result = await runFlow(flow, { browser, stack, member });
      stack.rest.unknownRequests().forEach((r) => unknown.add(`${r.method} ${r.path}`));
      if (result.failure) {
        failed += 1;
        console.log(`  ✗ ${flow.name} (${seconds(result.ms)})\n      ${result.failure.message}`);
        const noisy = unexpectedNoise(result.noise, result.blocked);
        if (!result.failure.message.startsWith('the page was not quiet')) {
          for (const line of noisy) console.log(`      ${line}`);
        }
      } else {
        passed += 1;
        console.log(`  ✓ ${flow.name} (${seconds(result.ms)})`);
      }
    }
  } finally {
    await browser?.close();
    await stack.close();
  }
  if (unknown.size) {
    console.log(`e2e: answered with empty answers: ${[...unknown].sort().join(', ')}`);
  }
  console.log(`e2e: finished in ${seconds(Date.now() - started)}; screenshots in e2e-artifacts/`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error.message}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
