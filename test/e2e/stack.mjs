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
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startFakeRestServer } from './fakes/restServer.mjs';
import { startFakeUserPool } from './fakes/userPool.mjs';
import { startStaticServer } from './staticServer.mjs';
import { ROOT } from './tsModule.mjs';

export { ROOT };

// The build bakes the fakes' addresses in, so the fakes listen first (on free loopback ports, or
// on a given base port and the two after it) and the build is made for the ports they got. A
// build kept for --no-build records the settings it was made with; its fakes take those again.
const POOL = { poolId: 'eu-west-1_e2epool', clientId: 'e2e-web-client' };

/** The ports the running fakes got; filled in by startStack (fixtures read it at request time). */
export const PORTS = { rest: 0, pool: 0, web: 0 };

const SETTINGS_FILE = 'build-settings.json';

export const BUILD_DIR = path.join(ROOT, 'dist', 'e2e-web');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e-artifacts');

const loopback = (port) => `http://127.0.0.1:${port}`;
const portOf = (url) => Number(new URL(url).port);

export const REQUEST_INVITE_PATH = '/request-invite';

// The product's own web site is out of reach: its invitation request page is stood in for by
// one of the static server's, so that "Request an Invite" opens a page of its own, not the app.
const SITE_PAGES = {
  [REQUEST_INVITE_PATH]: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Request an Invite · Kestrova</title></head>
<body style="font-family: sans-serif; margin: 32px 16px">
<h1>Request an Invite</h1>
<p>This page stands in for the Kestrova web site's invitation request form.</p>
</body></html>
`,
};

/** The build-time settings of a web build against the fakes: every address on loopback. */
export function buildSettings({ rest, pool, web }) {
  return {
    API_URL: loopback(rest),
    COGNITO_USER_POOL_ID: POOL.poolId,
    COGNITO_CLIENT_ID: POOL.clientId,
    COGNITO_ENDPOINT: `${loopback(pool)}/`,
    BASE_COGNITO_URL: loopback(pool),
    COGNITO_REDIRECT_URL: 'kestrova://auth',
    REQUEST_INVITE_URL: `${loopback(web)}${REQUEST_INVITE_PATH}`,
    KESTROVA_WEB_URL: loopback(web),
    SENTRY_DSN: '',
    GET_STREAM_API_KEY: '',
    FEATURE_SIGNUP_BY_CODE_FLOW: '',
    FEATURE_IMDB_MANUAL_FLOW: '',
    BRANCH_LINK_DOMAIN: '',
    EXPO_PUSH_PROJECT_ID: '',
    VIMEO_OEMBED_HOST: loopback(rest),
  };
}

/** The ports a build's settings point at. */
function portsOf(settings) {
  return {
    rest: portOf(settings.API_URL),
    pool: portOf(settings.BASE_COGNITO_URL),
    web: portOf(settings.KESTROVA_WEB_URL),
  };
}

const bundleDir = (outputDir) => path.join(outputDir, '_expo', 'static', 'js', 'web');

/**
 * Exports a production web build of the project at `projectRoot` with the given build-time
 * settings into `outputDir`; the output goes to e2e-artifacts/<logName>.
 * @param {{
 *   settings?: Record<string, string>,
 *   outputDir?: string,
 *   projectRoot?: string,
 *   logName?: string,
 * }} options
 */
export async function buildWeb({
  settings,
  outputDir = BUILD_DIR,
  projectRoot = ROOT,
  logName = 'build.log',
}) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const logFile = path.join(ARTIFACTS_DIR, logName);
  const log = createWriteStream(logFile);
  const env = {
    ...process.env,
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // A developer's .env must not point the build elsewhere.
    EXPO_NO_DOTENV: '1',
    // Metro keeps its cache under the temporary folder; one of the build's own, so that --clear
    // below clears neither another build's cache nor that of another checkout on the machine.
    TMPDIR: path.join(ROOT, 'dist', '.tmp', path.basename(outputDir)),
  };
  mkdirSync(env.TMPDIR, { recursive: true });
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  // --clear: Metro caches the inlined app config, so settings from an earlier build would stick.
  const args = ['export', '--clear', '--platform', 'web', '--output-dir', outputDir];
  const code = await new Promise((resolve, reject) => {
    const child = spawn(expo, args, { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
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
  if (settings) writeFileSync(path.join(outputDir, SETTINGS_FILE), JSON.stringify(settings));
}

/** The JavaScript files of an exported web build, with their sizes in bytes. */
export function bundleFiles(outputDir) {
  const dir = bundleDir(outputDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(path.join(dir, name)).size }));
}

/** The settings a kept build was made with; fails when there is none or it is not for fakes. */
export function readBuildSettings(outputDir = BUILD_DIR) {
  let settings;
  let files;
  try {
    settings = JSON.parse(readFileSync(path.join(outputDir, SETTINGS_FILE), 'utf8'));
    files = bundleFiles(outputDir);
  } catch {
    throw new Error(`No web build in ${outputDir}: run without --no-build`);
  }
  const wanted = settings.COGNITO_ENDPOINT;
  const dir = bundleDir(outputDir);
  if (!files.some(({ name }) => readFileSync(path.join(dir, name), 'utf8').includes(wanted))) {
    throw new Error(`The web build in ${outputDir} does not point at the fakes: rebuild it`);
  }
  return settings;
}

async function listen(what, start, { fixed }) {
  try {
    return await start();
  } catch (thrown) {
    const error = /** @type {{ code?: string, port?: number } | undefined} */ (thrown);
    if (error?.code === 'EADDRINUSE') {
      const hint = fixed
        ? 'the kept build needs it: run without --no-build'
        : 'pick another E2E_PORT_BASE, or leave it unset for free ports';
      throw new Error(`${what}: port ${error.port} is taken; ${hint}`);
    }
    throw error;
  }
}

/**
 * Starts the fake user pool, the fake REST server and the static server of the web build in
 * `outputDir`. With `build` the build is made for the ports the fakes got; without it the build
 * kept there is served, its fakes on the ports it was made for. `portBase` 0 takes free ports.
 * @param {{
 *   members: { email: string, password: string, user: Record<string, any> }[],
 *   data?: object,
 *   build?: boolean,
 *   outputDir?: string,
 *   portBase?: number,
 *   logName?: string,
 * }} options
 */
export async function startStack({
  members,
  data = {},
  build = true,
  outputDir = BUILD_DIR,
  portBase = 0,
  logName,
}) {
  const kept = build ? null : readBuildSettings(outputDir);
  const ports = kept
    ? portsOf(kept)
    : portBase
      ? { rest: portBase, pool: portBase + 1, web: portBase + 2 }
      : { rest: 0, pool: 0, web: 0 };
  const fixed = Boolean(kept);
  const stopAll = [];
  const close = () => Promise.all(stopAll.map((stop) => stop()));
  try {
    const pool = await listen(
      'fake user pool',
      () =>
        startFakeUserPool({
          port: ports.pool,
          ...POOL,
          users: members.map(({ email, password }) => ({ email, password })),
        }),
      { fixed },
    );
    stopAll.push(pool.close);
    const poolEmailOf = (claims) =>
      [...pool.state.users.values()].find((user) => user.sub === claims.sub)?.email;
    const rest = await listen(
      'fake REST server',
      () => startFakeRestServer({ port: ports.rest, members, identify: poolEmailOf, data }),
      { fixed },
    );
    stopAll.push(rest.close);
    const web = await listen(
      'web server',
      () => startStaticServer({ root: outputDir, port: ports.web, pages: SITE_PAGES }),
      { fixed },
    );
    stopAll.push(web.close);
    Object.assign(PORTS, { rest: portOf(rest.url), pool: portOf(pool.url), web: portOf(web.url) });
    const settings =
      kept ??
      buildSettings({ rest: portOf(rest.url), pool: portOf(pool.url), web: portOf(web.url) });
    if (build) await buildWeb({ settings, outputDir, logName });
    return { pool, rest, web, settings, close };
  } catch (error) {
    await close();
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

/** Where the app keeps the Home feed's one-time contacts prompt as seen. */
export const CONTACTS_PROMPT_STORAGE_KEY = 'persist:phoneContacts';

/**
 * Marks the one-time contacts prompt as seen, so that flows reach the Home feed unhindered; a
 * flow that looks at the prompt removes the mark with its own init script.
 */
function markContactsPromptSeen(key) {
  // Init scripts run in every frame: a video player's frame is not the app, and the browser's
  // page for a refused frame may not even read its storage.
  if (window !== window.top) return;
  if (window.localStorage.getItem(key) !== null) return;
  const persisted = {
    isImportModalShown: 'true',
    invitedContactsIds: '[]',
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  window.localStorage.setItem(key, JSON.stringify(persisted));
}

// The video services' player pages, which the app frames in the browser, are stood in for by a
// page of the context's own (nothing leaves the machine), so that a video drawn is not a refusal.
const PLAYER_PAGES = [
  /^https:\/\/www\.youtube(-nocookie)?\.com\/embed\/[\w-]+(\?|$)/,
  /^https:\/\/player\.vimeo\.com\/video\/\d+(\?|$)/,
];
const PLAYER_STAND_IN = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Video player</title></head>
<body style="margin: 0; background: #000; color: #fff; font-family: sans-serif">
<p style="margin: 16px">This page stands in for the video service's player.</p>
</body></html>
`;

/**
 * A browser context whose requests to anything but loopback are refused and listed; the video
 * players' pages are answered by a stand-in, and listed in `players`.
 */
export async function newGuardedContext(browser) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  await context.addInitScript(markContactsPromptSeen, CONTACTS_PROMPT_STORAGE_KEY);
  const blocked = [];
  const players = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopbackUrl(url)) return route.continue();
    if (route.request().resourceType() === 'document' && PLAYER_PAGES.some((p) => p.test(url))) {
      players.push(url);
      return route.fulfill({ status: 200, contentType: 'text/html', body: PLAYER_STAND_IN });
    }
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
  return { context, blocked, players };
}
