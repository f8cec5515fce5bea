// The keyboard as a member without a pointer uses it: Tab from stop to stop until the wanted one
// has focus, then Enter or Space on it.
import { FlowError, WAIT_MS, see, welcomeText } from './helpers.mjs';
import { t } from './texts.mjs';

/** A name matched whole and to the letter, as an accessible-name pattern. */
export const exactly = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** In the page: what the focused element is, as the flows match it. */
function focusedStop() {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const walk = (window.__keysWalk ??= { seen: new WeakSet() });
  const again = walk.seen.has(element);
  walk.seen.add(element);
  return {
    again,
    testId: element.getAttribute('data-testid') ?? '',
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    name: (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent ??
      ''
    ).trim(),
  };
}

const describe = (stop) => `${stop.role} "${stop.name.slice(0, 60)}" (${stop.testId || 'no id'})`;

/**
 * Presses Tab (Shift+Tab with `back`) until the focused stop matches `wanted` ({ testId, name,
 * role }, each a string for equality or a RegExp), going round the page once, and fails once
 * focus comes back to a stop it passed, leaves the page a second time, or `max` presses went by.
 */
export async function tabTo(page, wanted, what, { back = false, max = 400 } = {}) {
  await page.evaluate(() => {
    window.__keysWalk = { seen: new WeakSet() };
  });
  const matches = (value, want) =>
    want === undefined || (want instanceof RegExp ? want.test(value) : value === want);
  const passed = [];
  // Past the last stop focus leaves the page, and the next press brings it back at the first.
  let wrapped = false;
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await page.evaluate(focusedStop);
    if (!stop) {
      if (wrapped) break;
      wrapped = true;
      passed.push('(the page’s end)');
      continue;
    }
    if (
      matches(stop.testId, wanted.testId) &&
      matches(stop.name, wanted.name) &&
      matches(stop.role, wanted.role)
    ) {
      return stop;
    }
    if (stop.again) break;
    passed.push(describe(stop));
  }
  throw new FlowError(
    `the Tab key does not reach ${what}; it passed ${passed.length} stops:\n      ${passed
      .slice(-12)
      .join('\n      ')}`,
  );
}

/** Tabs to the stop and presses the key on it. */
export async function pressOn(page, wanted, what, key = 'Enter', options) {
  const stop = await tabTo(page, wanted, what, options);
  await page.keyboard.press(key);
  return stop;
}

/** Waits until the focused element matches (a test id or a name), and fails saying where it is. */
export async function focusIs(page, wanted, what, { timeout = WAIT_MS } = {}) {
  const deadline = Date.now() + timeout;
  let last = null;
  for (;;) {
    last = await page.evaluate(focusedStop);
    const ok =
      last &&
      (wanted.testId === undefined ||
        (wanted.testId instanceof RegExp
          ? wanted.testId.test(last.testId)
          : last.testId === wanted.testId)) &&
      (wanted.name === undefined ||
        (wanted.name instanceof RegExp
          ? wanted.name.test(last.name)
          : last.name === wanted.name)) &&
      (wanted.role === undefined || last.role === wanted.role);
    if (ok) return last;
    if (Date.now() > deadline) break;
    await page.waitForTimeout(50);
  }
  throw new FlowError(`focus is not on ${what} but on ${last ? describe(last) : 'the page body'}`);
}

/** From the welcome screen: opens the login form and logs in with Tab, typing and Enter alone. */
export async function logInByKeyboard(page, member) {
  await see(page, welcomeText());
  await pressOn(page, { name: exactly(t('modules.authentication.login')) }, 'Log In');
  await see(page, t('common.login'));
  await tabTo(page, { name: t('modules.authentication.email') }, 'the e-mail field');
  await page.keyboard.type(member.email);
  await tabTo(page, { name: t('modules.authentication.password') }, 'the password field');
  await page.keyboard.type(member.password);
  // Enter in the last field sends the form.
  await page.keyboard.press('Enter');
}
