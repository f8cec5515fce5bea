// Browser flows over the web build. Each gets a fresh browser context (no stored session), the
// running fakes, the member the fakes know, and screenshot() for the moment worth keeping
// (without it the screen at the end is kept).
import { readdirSync } from 'node:fs';
import path from 'node:path';

import {
  FlowError,
  bearerOf,
  check,
  claimsOf,
  logIn,
  notSee,
  see,
  seeMainTabs,
  waitForRequest,
  welcomeText,
} from './helpers.mjs';
import { refusedRequest } from './noise.mjs';
import { t } from './texts.mjs';

/**
 * Action names in order of arrival, which the flows that compare positions depend on.
 */
const poolActions = (pool) => pool.state.requests.map((r) => r.action);

const signInFlows = [
  {
    name: 'first screen renders',
    async run({ page, stack, blocked, pageErrors }) {
      await page.goto(stack.web.url);
      await see(page, welcomeText());
      await see(page, t('modules.authentication.request_invite'));
      await see(page, t('modules.authentication.login'));
      // Checked after the three texts are on screen, so that errors and outside requests from
      // drawing them are already collected.
      check(pageErrors.length === 0, `the page threw: ${pageErrors.join(' | ')}`);
      check(
        blocked.length === 0,
        `the first screen tried to leave loopback: ${blocked.join(', ')}`,
      );
    },
  },
  {
    name: 'login shows the tabs and a reload keeps the member signed in',
    async run({ page, stack, member }) {
      const { rest, pool } = stack;
      await page.goto(stack.web.url);
      await logIn(page, member);
      await seeMainTabs(page);
      await notSee(page, welcomeText());

      const exist = rest.received({ path: '/v2/users/exist' });
      // Exactly one, so a repeated check during sign-in fails the flow too.
      check(exist.length === 1, `expected one member check, got ${exist.length}`);
      const token = bearerOf(exist[0]);
      check(
        claimsOf(token).token_use === 'access',
        'the member check did not carry the access token',
      );
      // The tabs can show before this answer arrives, so the flow waits for it instead of
      // searching the list once.
      const me = await waitForRequest(
        rest,
        (r) => r.path === '/v1/users' && r.status === 200,
        'GET /v1/users answered',
      );
      check(bearerOf(me) === token, 'GET /v1/users did not carry the signed-in bearer token');

      // Both counts are taken before the reload, so the checks below see only what the reload
      // caused.
      const poolMark = pool.state.requests.length;
      const restMark = rest.requests.length;
      await page.reload();
      await seeMainTabs(page);
      await notSee(page, welcomeText());
      // An unchanged count means the app restored its session from storage, without a refresh or a
      // new sign-in.
      check(poolMark === pool.state.requests.length, 'the reload asked the user pool again');
      const after = rest.requests.slice(restMark).filter((r) => r.headers.authorization);
      // Needed because every() is true for an empty list: without it, a reload that sent nothing
      // would pass the token check.
      check(after.length > 0, 'nothing reached the server after the reload');
      check(
        after.every((r) => bearerOf(r) === token),
        'a request after the reload carried another token',
      );
    },
  },
  {
    name: 'a wrong password shows the pool refusal',
    async run({ page, stack, member, expectConsoleError }) {
      // The pool refuses the password.
      expectConsoleError(refusedRequest(400, stack.pool.url));
      const { rest, pool } = stack;
      await page.goto(stack.web.url);
      await logIn(page, { email: member.email, password: `${member.password}-wrong` });
      await see(page, t('validation.incorrect_username_or_password'), { exact: false });
      await see(page, t('common.login'));
      // The pool gives an unknown e-mail the same message already at InitiateAuth. Seeing the
      // second step shows that it was the password that was refused.
      check(
        poolActions(pool).includes('RespondToAuthChallenge'),
        'the password proof never reached the user pool',
      );
      check(
        rest.requests.every((r) => !r.headers.authorization),
        'the server received a bearer token after a refused sign-in',
      );
    },
  },
  {
    name: 'a 401 refreshes through the pool and replays with the new token',
    async run({ page, stack, member, expectConsoleError }) {
      // The refusal the flow sets up.
      expectConsoleError(refusedRequest(401, `${stack.rest.url}/v1/users`));
      const { rest, pool } = stack;
      // Set before the page opens, so that the first load of the member's record after sign-in
      // meets the refusal.
      rest.fail({
        path: '/v1/users',
        status: 401,
        body: { statusCode: 401, message: 'Unauthorized' },
      });
      await page.goto(stack.web.url);
      await logIn(page, member);
      await seeMainTabs(page);

      const refused = await waitForRequest(rest, (r) => r.path === '/v1/users' && r.failed, '401');
      // Times are in milliseconds and the replay may share one with the refusal, hence >= here;
      // !r.failed keeps the refused request itself from matching.
      const replay = await waitForRequest(
        rest,
        (r) => r.path === '/v1/users' && r.at >= refused.at && !r.failed,
        'the replay of GET /v1/users',
      );
      check(replay.status === 200, `the replay was answered ${replay.status}`);
      const [oldToken, newToken] = [bearerOf(refused), bearerOf(replay)];
      // The first half catches a replay without any token, which would also differ from the old
      // one.
      check(newToken && newToken !== oldToken, 'the replay carried the refused token');
      check(claimsOf(newToken).sub === claimsOf(oldToken).sub, 'the new token is for someone else');
      const actions = poolActions(pool);
      // Sign-in alone records InitiateAuth, then RespondToAuthChallenge: positions 0 and 1, and 0
      // > 1 fails. A refresh adds another InitiateAuth at 2, and 2 > 1 passes.
      check(
        actions.lastIndexOf('InitiateAuth') > actions.indexOf('RespondToAuthChallenge'),
        'the user pool was not asked to refresh the session',
      );
      // Strictly later, since a request stamped in the same millisecond as the replay may have
      // left before the new token was there.
      const later = rest.requests.filter((r) => r.at > replay.at && r.headers.authorization);
      check(
        later.every((r) => bearerOf(r) === newToken),
        'a request after the replay used the old token',
      );
      await notSee(page, welcomeText());
    },
  },
  {
    name: 'a blocked member sees the notice and lands on the welcome screen',
    async run({ page, stack, member, screenshot, expectConsoleError }) {
      // The refusal the flow sets up.
      expectConsoleError(refusedRequest(403, `${stack.rest.url}/v1/users`));
      const { rest } = stack;
      await page.goto(stack.web.url);
      await logIn(page, member);
      await seeMainTabs(page);
      // The record may still be on its way: a refusal set before it lands would hit this load.
      await waitForRequest(
        rest,
        (r) => r.path === '/v1/users' && r.status === 200,
        'GET /v1/users answered',
      );

      rest.fail({
        path: '/v1/users',
        status: 403,
        body: { detail: 'Blocked', message: 'Forbidden' },
      });
      // Taken before the reload, so the refusal found below belongs to it and not to the sign-in.
      const mark = rest.requests.length;
      await page.reload();
      await see(page, t('modules.authentication.user_has_been_blocked'));
      await see(page, welcomeText());
      const refused = rest.requests.slice(mark).find((r) => r.path === '/v1/users' && r.failed);
      if (!refused) throw new FlowError('the server never answered "Blocked"');
      // Taken now because the second reload below replaces this screen.
      await screenshot();

      // Signed out for good: the stored session is gone.
      const afterLogout = rest.requests.length;
      await page.reload();
      await see(page, welcomeText());
      // An empty list passes as well: a signed-out app may ask the server for nothing.
      check(
        rest.requests.slice(afterLogout).every((r) => !r.headers.authorization),
        'a request after the logout still carried a bearer token',
      );
    },
  },
];

// Each feature's flows live in flows/<feature>.mjs, exporting `flows`.
const featureDir = path.join(import.meta.dirname, 'flows');
/**
 * Promise.all keeps the sorted order however long each import takes, so the flows are listed the
 * same way on every run. One module that fails to load makes this whole module fail.
 */
const features = await Promise.all(
  readdirSync(featureDir)
    .filter((name) => name.endsWith('.mjs'))
    .sort()
    .map((name) => import(path.join(featureDir, name))),
);

/**
 * Sign-in flows come first, then the features by file name. A feature module must export an array:
 * flatMap would put an undefined entry in the list for one without flows.
 */
export const flows = [...signInFlows, ...features.flatMap((feature) => feature.flows)];
