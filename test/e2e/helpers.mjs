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

const insideViewport = (element) => {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.top >= 0 &&
    box.left >= 0 &&
    box.bottom <= window.innerHeight &&
    box.right <= window.innerWidth
  );
};

/** Waits until the text is on the screen: rendered, and inside the viewport (toasts slide in). */
export async function see(page, text, { exact = true, timeout = WAIT_MS } = {}) {
  const deadline = Date.now() + timeout;
  const element = shown(page, text, { exact });
  try {
    await element.waitFor({ state: 'visible', timeout });
    while (!(await element.evaluate(insideViewport))) {
      if (Date.now() > deadline) throw new Error('outside the viewport');
      await page.waitForTimeout(50);
    }
  } catch {
    throw new FlowError(`"${text}" is not on the screen`);
  }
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
 * its cards anew while they arrive, and a late one may still move it, so it must stay drawn a
 * moment.
 */
export async function scrollUntilDrawn(page, locator, what) {
  await page.waitForLoadState('networkidle');
  await page.mouse.move(200, 500);
  const drawn = () => locator.isVisible().catch(() => false);
  for (let i = 0; i < 120; i += 1) {
    if (await drawn()) {
      await page.waitForTimeout(400);
      if (await drawn()) break;
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  if (!(await drawn())) throw new FlowError(`${what} is not drawn`);
  await locator.scrollIntoViewIfNeeded();
}

/**
 * Scrolls the list down until `asked()` tells that the server has received the request for its
 * next page, then on past the rows that page brought.
 */
export async function scrollListUntilAsked(page, list, rest, asked, what) {
  await list.hover();
  for (let tries = 0; tries < 20 && !asked(); tries += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  await waitForRequest(rest, asked, what);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 4000);
}

/** Opens the app, logs the member in and waits for the main tabs. */
export async function signIn(page, stack, member) {
  await page.goto(stack.web.url);
  await logIn(page, member);
  await seeMainTabs(page);
}

export function bearerOf(request) {
  return /^Bearer (\S+)$/.exec(request?.headers.authorization ?? '')?.[1];
}

export function claimsOf(token) {
  return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString() || '{}');
}

/** Waits until the fake REST server has received a request matching the predicate. */
export async function waitForRequest(rest, predicate, what, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = rest.requests.find(predicate);
    if (found) return found;
    if (Date.now() > deadline) throw new FlowError(`the server never received ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
