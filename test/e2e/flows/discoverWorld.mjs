// Discover as a member walks it: every picture the tab and a festival's page asked for has
// loaded, and a group and a member found by the search open with their names. A place the
// location search offers is also one the member's own locations accept.
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { REGIONAL_GROUP_BASE_ID } from '../fixtures/groups.mjs';
import {
  byTestId,
  check,
  FlowError,
  nextFrames,
  see,
  seeMainTabs,
  shown,
  signIn,
  waitForRequest,
  watchRequests,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

const GROUP = { id: REGIONAL_GROUP_BASE_ID, title: 'Porto Film Editors' };
const MEMBER = { id: 'disc-nora', name: 'Nora Lindqvist' };

/**
 * Scrolls the page down by steps; at each, every picture asked for so far must have loaded.
 * Returns the pictures of the fake loaded since the `from`th.
 */
async function checkPicturesWhileScrolling(page, { pictures, from }, rest, where) {
  await page.mouse.move(200, 500);
  for (let step = 0; step < 12; step += 1) {
    await pictures.settled();
    check(
      pictures.failed.length === 0,
      `pictures on ${where} did not load: ${pictures.failed.join(', ')}`,
    );
    await page.mouse.wheel(0, 500);
    await nextFrames(page, 4);
  }
  await pictures.settled();
  check(
    pictures.failed.length === 0,
    `pictures on ${where} did not load: ${pictures.failed.join(', ')}`,
  );
  const broken = rest.pictureRequests.filter((r) => r.status !== 200);
  check(broken.length === 0, `the fake had no picture at ${broken.map((r) => r.path).join(', ')}`);
  return pictures.loaded.slice(from).filter((src) => src.includes('/pictures/'));
}

export const flows = [
  {
    name: 'every picture on Discover and on a festival page loads, with no page error',
    async run({ page, stack, member, pageErrors, screenshot }) {
      const { rest } = stack;
      const pictures = watchRequests(page, { only: (r) => r.resourceType() === 'image' });
      await signIn(page, stack, member);
      const fromDiscover = { pictures, from: pictures.loaded.length };
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      await see(page, 'Harbour Film Days');
      await see(page, 'Harbour Premiere Screening');

      const onDiscover = await checkPicturesWhileScrolling(page, fromDiscover, rest, 'Discover');
      for (const kind of ['festival', 'event', 'project']) {
        check(
          onDiscover.some((src) => src.includes(`/pictures/${kind}-`)),
          `Discover drew no ${kind} picture (${onDiscover.join(', ')})`,
        );
      }
      await screenshot();

      const fromFestival = { pictures, from: pictures.loaded.length };
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await see(page, 'Harbour Film Society');
      const onFestival = await checkPicturesWhileScrolling(
        page,
        fromFestival,
        rest,
        "the festival's page",
      );
      check(
        onFestival.some((src) => src.includes(`/pictures/festival-${FULL_FESTIVAL_ID}.png`)),
        `the festival's page drew no festival picture (${onFestival.join(', ')})`,
      );
      check(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
    },
  },
  {
    name: 'a group and a member found by the Discover search open with their names',
    async run({ page, stack, member, pageErrors, screenshot }) {
      const { rest } = stack;
      const pictures = watchRequests(page, { only: (r) => r.resourceType() === 'image' });
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      const field = byTestId(page, 'discover.header.search_input');
      await field.click();
      await field.fill('Porto Film');
      await byTestId(page, 'discover.search_filters.groups').click();
      await shown(page, GROUP.title).click();
      const asked = await waitForRequest(
        rest,
        (r) => r.method === 'GET' && r.path === `/v1/groups/${GROUP.id}`,
        `GET /v1/groups/${GROUP.id}`,
      );
      check(asked.status === 200, `the group was answered ${asked.status}`);
      await byTestId(page, 'groups.details.tab_bar')
        .waitFor()
        .catch(() => {
          throw new FlowError('the group page did not open');
        });
      // The summary is the group page's own; the title shows there as on the search row.
      await see(page, 'Film people of Porto who meet, share work and find crews.');
      await see(page, GROUP.title);
      await pictures.settled();
      check(
        pictures.failed.length === 0,
        `pictures on the group page did not load: ${pictures.failed.join(', ')}`,
      );
      await screenshot();

      await page.goto(stack.web.url);
      await seeMainTabs(page);
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      const search = byTestId(page, 'discover.header.search_input');
      await search.click();
      await search.fill('Lindqvist');
      await shown(page, MEMBER.name).click();
      const profile = await waitForRequest(
        rest,
        (r) => r.method === 'GET' && r.path === '/v1/users' && r.query.userId === MEMBER.id,
        `the profile of ${MEMBER.id}`,
      );
      check(profile.status === 200, `the member was answered ${profile.status}`);
      await byTestId(page, 'portfolio.headline')
        .getByText(MEMBER.name, { exact: true })
        .waitFor()
        .catch(() => {
          throw new FlowError(`the profile does not show ${MEMBER.name}`);
        });
      check(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
    },
  },
  {
    name: "a place the location search offers is added to the member's locations",
    async run({ page, stack, member }) {
      const { rest } = stack;
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, 'portfolio.user_actions.edit_profile').click();
      await byTestId(page, 'portfolio.edit_profile.basic_info').click();
      await see(page, t('screens.edit_basic_info'));
      await byTestId(page, 'portfolio.locations.add').click();
      await byTestId(page, 'portfolio.locations.search').pressSequentially('Lyon', { delay: 40 });
      await see(page, 'Lyon, France');
      await shown(page, 'Lyon, France').click();
      const added = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/users/locations',
        'the added location',
      );
      check(
        added.status === 200 && added.body?.url === 'place-lyon',
        `adding ${JSON.stringify(added.body)} was answered ${added.status} ${JSON.stringify(added.response)}`,
      );
      await page
        .getByTestId('portfolio.locations.chip')
        .filter({ visible: true, hasText: 'Lyon, France' })
        .first()
        .waitFor()
        .catch(() => {
          throw new FlowError('the added place is not among the locations');
        });
    },
  },
];
