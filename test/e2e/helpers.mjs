// What the flows do and look for on the page, as a member would.
import { t } from './texts.mjs';

export const WAIT_MS = 15_000;

export class FlowError extends Error {}

export function check(condition, message) {
  if (!condition) throw new FlowError(message);
}

/** The visible element showing exactly this text (or containing it, with exact: false). */
export const shown = (page, text, { exact = true } = {}) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/** The visible element with this test id. */
export const byTestId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * In the page: resolves true once one of the elements lies inside the viewport, or false when
 * none has got there within `frames` animation frames (or all have left the page, as re-rendered
 * nodes do).
 */
const oneEntersViewport = (elements, frames) =>
  new Promise((resolve) => {
    let left = frames;
    const inside = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth
      );
    };
    const step = () => {
      if (elements.some(inside)) resolve(true);
      else if (!elements.some((element) => element.isConnected) || left <= 0) resolve(false);
      else {
        left -= 1;
        requestAnimationFrame(step);
      }
    };
    step();
  });

/**
 * Waits until the text is on the screen: rendered, and inside the viewport (toasts slide in).
 * Every copy counts: a screen underneath, such as Discover under the list it opened, may hold the
 * same text further down, and whether it has drawn that far yet depends on the machine's speed.
 */
export async function see(page, text, { exact = true, timeout = WAIT_MS } = {}) {
  const deadline = Date.now() + timeout;
  const copies = page.getByText(text, { exact }).filter({ visible: true });
  try {
    await copies.first().waitFor({ state: 'visible', timeout });
    // Each try looks for the copies anew, in case the ones found were drawn again meanwhile.
    while (!(await copies.evaluateAll(oneEntersViewport, 30))) {
      if (Date.now() > deadline) throw new Error('outside the viewport');
    }
  } catch (error) {
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new FlowError(
      `"${text}" is not on the screen (${why}; ${await whereShown(page, text, exact)})`,
    );
  }
}

/** For a failure's message: where each copy of the text lies, against the window's size. */
async function whereShown(page, text, exact) {
  try {
    const boxes = await page.getByText(text, { exact }).evaluateAll((elements) =>
      elements.map((element) => {
        const { top, left, width, height } = element.getBoundingClientRect();
        const seen = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        const within = element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page';
        const where = [left, top, width, height].map(Math.round);
        return `${seen ? 'shown' : 'hidden'} at ${where} in ${within}`;
      }),
    );
    const size = await page.evaluate(() => `${window.innerWidth}x${window.innerHeight}`);
    return `window ${size}; ${boxes.length} copies: ${boxes.join(', ') || 'none'}`;
  } catch {
    return 'the page did not answer';
  }
}

/** Waits until the page has drawn the given number of animation frames. */
export const nextFrames = (page, frames = 2) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (left) =>
          left <= 0 ? resolve(undefined) : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    frames,
  );

/**
 * In the page: resolves true once the element's box has stayed the same for `still` frames in a
 * row, or false when it has not settled within `frames` frames.
 */
const settlesWithin = (element, { still, frames }) =>
  new Promise((resolve) => {
    let last = '';
    let same = 0;
    let left = frames;
    const step = () => {
      const { top, left: x, width, height } = element.getBoundingClientRect();
      const box = `${top},${x},${width},${height}`;
      same = box === last ? same + 1 : 0;
      last = box;
      if (same >= still) resolve(width > 0);
      else if (!element.isConnected || left <= 0) resolve(false);
      else {
        left -= 1;
        requestAnimationFrame(step);
      }
    };
    step();
  });

/**
 * In the page: where each picture points and its drawn width (0: not loaded), once each has loaded,
 * failed or had its time.
 */
export function picturesOnPage() {
  const images = [...document.querySelectorAll('img')];
  return Promise.all(
    images.map(
      (img) =>
        new Promise((resolve) => {
          const done = () => resolve({ src: img.currentSrc || img.src, width: img.naturalWidth });
          if (img.complete) done();
          else {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
            setTimeout(done, 8000);
          }
        }),
    ),
  );
}

/**
 * Follows the page's requests (those `only` takes): `loaded` lists the addresses answered with
 * success, `failed` those refused or left unanswered, and `settled()` resolves once every request
 * started so far has ended. The web Image draws a picture only once it has loaded, so a failed
 * picture shows here and nowhere on the page.
 * @param {import('playwright-core').Page} page
 * @param {{ only?: (request: import('playwright-core').Request) => boolean }} [options]
 */
export function watchRequests(page, { only = () => true } = {}) {
  const loaded = [];
  const failed = [];
  const open = new Set();
  let waiting = [];
  const end = (request) => {
    open.delete(request);
    if (open.size > 0) return;
    const done = waiting;
    waiting = [];
    done.forEach((resolve) => resolve());
  };
  page.on('request', (request) => {
    if (only(request)) open.add(request);
  });
  page.on('requestfinished', async (request) => {
    if (!open.has(request)) return;
    const response = await request.response().catch(() => null);
    if (response?.ok()) loaded.push(request.url());
    else failed.push(`${request.url()} (${response?.status() ?? 'no answer'})`);
    end(request);
  });
  page.on('requestfailed', (request) => {
    if (!open.has(request)) return;
    failed.push(`${request.url()} (${request.failure()?.errorText})`);
    end(request);
  });
  const settled = () =>
    open.size === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
  return { loaded, failed, settled };
}

/** Waits until the element has stopped moving: the same box for a run of frames. */
export async function comesToRest(locator, what, { timeout = WAIT_MS } = {}) {
  const frames = Math.ceil(timeout / 16);
  const settled = await locator.evaluate(settlesWithin, { still: 10, frames }).catch(() => false);
  if (!settled) throw new FlowError(`${what} did not come to rest`);
}

/**
 * Follows the page's own requests: `idle()` resolves once none that started since is still
 * waiting for its answer.
 */
export function trackPageRequests(page) {
  const open = new Set();
  let waiters = [];
  const started = (request) => open.add(request);
  const ended = (request) => {
    open.delete(request);
    if (open.size === 0) waiters.splice(0).forEach((resolve) => resolve());
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    idle: () => (open.size === 0 ? Promise.resolve() : new Promise((r) => waiters.push(r))),
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      waiters = [];
    },
  };
}

export async function notSee(page, text, { timeout = WAIT_MS } = {}) {
  try {
    await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout });
  } catch {
    throw new FlowError(`"${text}" is still on the screen`);
  }
}

export const welcomeText = () => t('modules.authentication.kestrova_description');

/** The signed-in app's bottom tab bar. */
export async function seeMainTabs(page, { timeout = WAIT_MS } = {}) {
  try {
    await page
      .getByTestId('tab_bar')
      .filter({ visible: true })
      .waitFor({ state: 'visible', timeout });
  } catch {
    throw new FlowError('the main tabs are not on the screen');
  }
}

/** Waits until a back arrow has led to the Discover tab (its search field). */
export const landsOnDiscover = (page) =>
  byTestId(page, 'discover.header.search_input')
    .waitFor()
    .catch(() => {
      throw new FlowError('the back arrow did not land on Discover');
    });

/** From the welcome screen: opens the login screen and logs in with e-mail and password. */
export async function logIn(page, { email, password }) {
  await see(page, welcomeText());
  await shown(page, t('modules.authentication.login')).click();
  await see(page, t('common.login'));
  await page.getByPlaceholder(t('modules.authentication.email')).fill(email);
  await page.getByPlaceholder(t('modules.authentication.password')).fill(password);
  await shown(page, t('modules.authentication.login')).click();
}

/**
 * Scrolls down until the element is drawn, once the first answers are in: the Home feed shuffles
 * its cards anew while they arrive, and a late one may still move it, so it must also have come
 * to rest, with no request of the page still waiting for its answer.
 */
export async function scrollUntilDrawn(page, locator, what) {
  await page.waitForLoadState('networkidle');
  await page.mouse.move(200, 500);
  const requests = trackPageRequests(page);
  const drawn = () => locator.isVisible().catch(() => false);
  const atRest = async () => {
    await requests.idle();
    return locator.evaluate(settlesWithin, { still: 10, frames: 60 }).catch(() => false);
  };
  try {
    for (let i = 0; i < 120; i += 1) {
      if ((await drawn()) && (await atRest()) && (await drawn())) break;
      await page.mouse.wheel(0, 600);
      await nextFrames(page);
    }
  } finally {
    requests.stop();
  }
  if (!(await drawn())) throw new FlowError(`${what} is not drawn`);
  await locator.scrollIntoViewIfNeeded();
}

/**
 * Scrolls the list down until `asked()` tells that the server has received the request for its
 * next page, then, once the page has that answer and has drawn it, on past the rows it brought.
 */
export async function scrollListUntilAsked(page, list, rest, asked, what) {
  await list.hover();
  const requests = trackPageRequests(page);
  try {
    for (let tries = 0; tries < 20 && !asked(); tries += 1) {
      await page.mouse.wheel(0, 2000);
      await nextFrames(page);
    }
    await waitForRequest(rest, asked, what);
    await requests.idle();
  } finally {
    requests.stop();
  }
  await nextFrames(page);
  await page.mouse.wheel(0, 4000);
}

/** Opens the app, logs the member in and waits for the main tabs. */
export async function signIn(page, stack, member) {
  await page.goto(stack.web.url);
  await logIn(page, member);
  await seeMainTabs(page);
}

/**
 * Opens the menu from the Home feed's menu icon. The icon is drawn anew when the unread count
 * arrives (a press on the leaving one is lost), so it is pressed once the page has settled, and
 * again if the menu did not open.
 */
export async function openMenu(page) {
  await page.waitForLoadState('networkidle');
  const title = shown(page, t('common.menu'));
  const icon = byTestId(page, /^menu_icon\./);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // A press that was taken late has left the Home feed, and its icon with it.
    if (attempt > 0 && !(await icon.isVisible())) break;
    await icon.click({ timeout: 3000 }).catch(() => undefined);
    const opened = await title.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (opened) break;
  }
  await see(page, t('common.menu'));
}

/**
 * Presses the toast's Undo. The flow has installed the page's clock; it stands still from the
 * moment the button shows until it is pressed, so a press slowed by a loaded machine still lands
 * inside the undo time.
 */
export async function pressUndo(page) {
  const undo = byTestId(page, 'toast.undo_button');
  await undo.waitFor();
  // Paused a little ahead of the page's time, which runs on meanwhile; the toast has slid in by then.
  for (let attempt = 0; ; attempt += 1) {
    const ahead = (await page.evaluate(() => Date.now())) + 500;
    const paused = await page.clock.pauseAt(ahead).then(
      () => true,
      (error) => {
        if (attempt >= 3) throw error;
        return false;
      },
    );
    if (paused) break;
  }
  await undo.click();
  await page.clock.resume();
}

export function bearerOf(request) {
  return /^Bearer (\S+)$/.exec(request?.headers.authorization ?? '')?.[1];
}

export function claimsOf(token) {
  return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString() || '{}');
}

/**
 * The sync point of a check that nothing was sent: a request of the flow's own, sent from the page
 * once the app has done its part; what the app sent before it has reached the server by the time
 * the server has answered this one.
 */
export async function syncWithServer(page, rest) {
  const marker = `flow-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    (url) =>
      fetch(url).then(
        () => undefined,
        () => undefined,
      ),
    `${rest.url}/v1/notifications/unseen?sync=${marker}`,
  );
  await waitForRequest(rest, (r) => r.query.sync === marker, 'the sync request');
}

/**
 * Lets the app do what it would do next: its requests end, some frames pass for the answers to
 * be drawn (a list that wrongly asks its next page would ask it then), and the server has what
 * was sent.
 */
export async function settleApp(page, rest) {
  const requests = trackPageRequests(page);
  try {
    for (let round = 0; round < 3; round += 1) {
      await requests.idle();
      await nextFrames(page, 10);
    }
  } finally {
    requests.stop();
  }
  await syncWithServer(page, rest);
}

/** Waits until the fake REST server has answered a request matching the predicate. */
export function waitForRequest(rest, predicate, what, timeout = WAIT_MS) {
  const found = rest.requests.find(predicate);
  if (found) return Promise.resolve(found);
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      unsubscribe();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new FlowError(`the server never received ${what}`));
    }, timeout);
    // A predicate may look at all the requests, not only at the one just answered.
    const unsubscribe = rest.onRequest(() => {
      const match = rest.requests.find(predicate);
      if (match) {
        stop();
        resolve(match);
      }
    });
  });
}
