// The pieces a browser check runs on: the web build pointed at loopback fakes, the fakes, a
// static server for the build and a Chromium that cannot reach anything but loopback.
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  createWriteStream,
  mkdirSync,
  readdirSync,
  readFileSync,
} from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startFakeRestServer } from './fakes/restServer.mjs';
import { startFakeUserPool } from './fakes/userPool.mjs';
import { startStaticServer } from './staticServer.mjs';
import { ROOT } from './tsModule.mjs';

export { ROOT };

// Fixed per run, because the build bakes the addresses in; E2E_PORT_BASE moves all three.
const PORT_BASE = Number(process.env.E2E_PORT_BASE) || 45710;
export const PORTS = { rest: PORT_BASE, pool: PORT_BASE + 1, web: PORT_BASE + 2 };
const POOL = { poolId: 'eu-west-1_e2epool', clientId: 'e2e-web-client' };

export const BUILD_DIR = path.join(ROOT, 'dist', 'e2e-web');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e-artifacts');

const loopback = (port) => `http://127.0.0.1:${port}`;

/** The build-time settings of the web build under test: every address on loopback. */
export const BUILD_SETTINGS = {
  API_URL: loopback(PORTS.rest),
  COGNITO_USER_POOL_ID: POOL.poolId,
  COGNITO_CLIENT_ID: POOL.clientId,
  COGNITO_ENDPOINT: `${loopback(PORTS.pool)}/`,
  BASE_COGNITO_URL: loopback(PORTS.pool),
  COGNITO_REDIRECT_URL: 'kestrova://auth',
  REQUEST_INVITE_URL: `${loopback(PORTS.web)}/request-invite`,
  KESTROVA_WEB_URL: loopback(PORTS.web),
  SENTRY_DSN: '',
  GET_STREAM_API_KEY: '',
  FEATURE_SIGNUP_BY_CODE_FLOW: '',
  FEATURE_IMDB_MANUAL_FLOW: '',
  BRANCH_LINK_DOMAIN: '',
  EXPO_PUSH_PROJECT_ID: '',
};

/** Exports the web build; the output goes to e2e-artifacts/build.log. */
export async function buildWeb() {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const logFile = path.join(ARTIFACTS_DIR, 'build.log');
  const log = createWriteStream(logFile);
  const env = {
    ...process.env,
    ...BUILD_SETTINGS,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // A developer's .env must not point the build elsewhere.
    EXPO_NO_DOTENV: '1',
  };
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  // --clear: Metro caches the inlined app config, so settings from an earlier build would stick.
  const args = ['export', '--clear', '--platform', 'web', '--output-dir', BUILD_DIR];
  const code = await new Promise((resolve, reject) => {
    const child = spawn(expo, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', reject);
    child.once('close', resolve);
  });
  await new Promise((resolve) => log.end(resolve));
  if (code !== 0) {
    const tail = readFileSync(logFile, 'utf8').trim().split('\n').slice(-25).join('\n');
    throw new Error(`expo export failed (exit ${code}); see ${logFile}\n${tail}`);
  }
  assertBuildSettings();
}

/** Fails when the build on disk was not made for the fakes' addresses. */
export function assertBuildSettings() {
  const bundles = path.join(BUILD_DIR, '_expo', 'static', 'js', 'web');
  let files;
  try {
    files = readdirSync(bundles).filter((name) => name.endsWith('.js'));
  } catch {
    throw new Error(`No web build in ${BUILD_DIR}: run without --no-build`);
  }
  const wanted = BUILD_SETTINGS.COGNITO_ENDPOINT;
  if (!files.some((name) => readFileSync(path.join(bundles, name), 'utf8').includes(wanted))) {
    throw new Error(`The web build in ${BUILD_DIR} does not point at the fakes: rebuild it`);
  }
}

async function listen(what, start) {
  try {
    return await start();
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      throw new Error(`${what}: port taken (${error.port}); is another e2e or web:fake running?`);
    }
    throw error;
  }
}

/** Starts the fake user pool, the fake REST server and the static server of the build. */
export async function startStack({ members, data = {} }) {
  const pool = await listen('fake user pool', () =>
    startFakeUserPool({
      port: PORTS.pool,
      ...POOL,
      users: members.map(({ email, password }) => ({ email, password })),
    }),
  );
  const poolEmailOf = (claims) =>
    [...pool.state.users.values()].find((user) => user.sub === claims.sub)?.email;
  const stopAll = [pool.close];
  try {
    const rest = await listen('fake REST server', () =>
      startFakeRestServer({ port: PORTS.rest, members, identify: poolEmailOf, data }),
    );
    stopAll.push(rest.close);
    const web = await listen('web server', () =>
      startStaticServer({ root: BUILD_DIR, port: PORTS.web }),
    );
    stopAll.push(web.close);
    return {
      pool,
      rest,
      web,
      close: () => Promise.all(stopAll.map((close) => close())),
    };
  } catch (error) {
    await Promise.all(stopAll.map((close) => close()));
    throw error;
  }
}

function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .filter(Boolean)
        .flatMap((dir) =>
          ['chromium', 'chromium-browser', 'google-chrome'].map((name) => path.join(dir, name)),
        );
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // Try the next one.
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export async function launchChromium() {
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Nothing but loopback resolves, whatever the page or the browser itself asks for.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

const isLoopbackUrl = (url) => {
  if (/^(data|blob|about):/.test(url)) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

/** A browser context whose requests to anything but loopback are refused and listed. */
export async function newGuardedContext(browser) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const blocked = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopbackUrl(url)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(
    (url) => !isLoopbackUrl(url.href),
    (socket) => {
      blocked.push(socket.url());
      return socket.close();
    },
  );
  return { context, blocked };
}
