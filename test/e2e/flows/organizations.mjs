// The own affiliations from the About tab: adding organizations from the search and saving the
// whole set, one organization's page with "Add to Portfolio" and the arrow back, and a logo
// request for a missing organization with a picture from the file input. Swipes: jest.
import {
  affiliationsMember,
  DETAILED_ORGANIZATION,
  MISSING_NAME,
  ORGANIZATION_IDS,
  REMOVED_ORGANIZATION,
} from '../fixtures/organizations.mjs';
import {
  byTestId,
  check,
  FlowError,
  nextFrames,
  notSee,
  see,
  shown,
  signIn,
  trackPageRequests,
  waitForRequest,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

// A 4 x 4 teal picture, enough for the browser cropper to draw.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGNgkPqPhOAcBlQOAMNjCT+k8ZJdAAAAAElFTkSuQmCC',
  'base64',
);

const ownList = (r) =>
  r.method === 'GET' &&
  r.path === '/v1/organizations' &&
  r.query['filters[userId]'] === String(affiliationsMember.user.id) &&
  r.query.limit === '10';

async function openAffiliations(page, stack) {
  await signIn(page, stack, affiliationsMember);
  await byTestId(page, 'tab_bar.ProfileStack').click();
  await byTestId(page, `tab_bar.tab.${t('modules.portfolio.tabs.about_tab')}`).click();
  await byTestId(page, 'portfolio.about.groups.title').click();
  await see(page, t('screens.groups_and_affiliations'));
  await see(page, 'Aurora Pictures');
}

async function openSearch(page) {
  await byTestId(page, 'portfolio.groups_and_affiliations.add').click();
  await byTestId(page, 'portfolio.add_organizations.search').waitFor();
  await see(page, 'Aurora Pictures');
}

export const flows = [
  {
    name: 'affiliations: tick one more in the search, Save sends the whole set and the list reloads',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await openAffiliations(page, stack);
      await see(page, t('common.pending'));
      await openSearch(page);
      await screenshot();

      const since = rest.requests.length;
      await byTestId(page, `organization_item.${ORGANIZATION_IDS.toTick}.checkbox`).click();
      await byTestId(page, 'portfolio.add_organizations.save').click();
      const saved = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/organizations/assign',
        'POST /v1/organizations/assign',
      );
      const sent = saved.body?.organizations;
      check(
        JSON.stringify(sent) ===
          JSON.stringify([
            ORGANIZATION_IDS.first,
            702,
            ORGANIZATION_IDS.pending,
            ORGANIZATION_IDS.withoutLogo,
            ORGANIZATION_IDS.toTick,
          ]),
        `the whole set went out as ${JSON.stringify(sent)}`,
      );
      const postedAt = rest.requests.indexOf(saved);
      await waitForRequest(
        rest,
        (r) => rest.requests.indexOf(r) > postedAt && ownList(r) && r.query.page === '1',
        'the affiliations again from page 1',
      );
      check(rest.requests.length > since, 'nothing was asked after Save');
      await see(page, t('screens.groups_and_affiliations'));
      await see(page, 'Fjord Film Fund');
      await screenshot();
    },
  },
  {
    name: "an organization's page from the search: its members, Add to Portfolio, its box ticked on return",
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await openAffiliations(page, stack);
      await openSearch(page);
      await byTestId(page, 'portfolio.add_organizations.search').fill('Delta');
      await see(page, DETAILED_ORGANIZATION.title);
      await shown(page, DETAILED_ORGANIZATION.title).click();
      await see(
        page,
        t('modules.portfolio.organization_details_info_text', {
          organizationName: DETAILED_ORGANIZATION.title,
        }),
      );
      await see(page, 'Tomas Berg');
      await see(page, 'Selma Ortiz');
      const requests = trackPageRequests(page);
      await shown(page, t('modules.portfolio.add_to_portfolio')).click();
      await waitForRequest(
        rest,
        (r) =>
          r.method === 'POST' && r.path === `/v1/organizations/assign/${DETAILED_ORGANIZATION.id}`,
        `POST /v1/organizations/assign/${DETAILED_ORGANIZATION.id}`,
      );
      await see(page, t('modules.portfolio.added_to_portfolio'));
      await screenshot();

      // Opened from the search, the arrow simply returns there.
      await byTestId(page, 'portfolio.organization_details.back').click();
      await byTestId(page, 'portfolio.add_organizations.search').waitFor();
      // A ticked box is drawn black (the browser build carries no checked state on the box).
      const box = byTestId(page, `organization_item.${DETAILED_ORGANIZATION.id}.checkbox.box`);
      // Every answer asked for since Add to Portfolio has reached the page and been drawn.
      await requests.idle();
      requests.stop();
      await nextFrames(page, 5);
      // The box fades to its colour: wait for it to end there (a box left unticked never does).
      const fill = await box.evaluate(
        (element) =>
          new Promise((resolve) => {
            const started = performance.now();
            const look = () => {
              const colour = getComputedStyle(element).backgroundColor;
              if (colour === 'rgb(0, 0, 0)' || performance.now() - started > 3000) resolve(colour);
              else requestAnimationFrame(look);
            };
            look();
          }),
      );
      check(fill === 'rgb(0, 0, 0)', `the refetched saved set left the box drawn ${fill}`);
    },
  },
  {
    name: 'an affiliation taken off its page: the arrow back reloads the affiliations from page 1',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await openAffiliations(page, stack);
      await shown(page, REMOVED_ORGANIZATION.title).click();
      await shown(page, t('modules.portfolio.added_to_portfolio')).click();
      await shown(page, t('modules.portfolio.remove_from_portfolio')).click();
      const removed = await waitForRequest(
        rest,
        (r) =>
          r.method === 'DELETE' && r.path === `/v1/organizations/assign/${REMOVED_ORGANIZATION.id}`,
        `DELETE /v1/organizations/assign/${REMOVED_ORGANIZATION.id}`,
      );
      await see(page, t('modules.portfolio.add_to_portfolio'));

      await byTestId(page, 'portfolio.organization_details.back').click();
      const removedAt = rest.requests.indexOf(removed);
      await waitForRequest(
        rest,
        (r) => rest.requests.indexOf(r) > removedAt && ownList(r) && r.query.page === '1',
        'the affiliations again from page 1',
      );
      await see(page, t('screens.groups_and_affiliations'));
      await notSee(page, REMOVED_ORGANIZATION.title);
      await screenshot();
    },
  },
  {
    name: 'a missing organization is requested with its name, an address and an uploaded logo',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await openAffiliations(page, stack);
      await openSearch(page);
      await byTestId(page, 'portfolio.add_organizations.search').fill(MISSING_NAME);
      await see(page, t('common.no_results'));
      await shown(
        page,
        t('modules.portfolio.request_logo_for', { organizationName: MISSING_NAME }),
      ).click();
      await see(page, t('modules.portfolio.request_a_logo'));
      const title = page.getByPlaceholder(t('modules.portfolio.organization_name'));
      check((await title.inputValue()) === MISSING_NAME, 'the searched name was not handed in');

      await byTestId(page, 'portfolio.request_logo.image.placeholder').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, t('common.pick_from_gallery')).click();
      await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
      await byTestId(page, 'image_action_button.delete')
        .waitFor()
        .catch(() => {
          throw new FlowError('the picked logo is not shown');
        });
      await page.getByPlaceholder(t('modules.portfolio.add_url_optional')).fill('zenith.example');
      await screenshot();
      await byTestId(page, 'portfolio.request_logo.submit').click();

      const presign = await waitForRequest(
        rest,
        (r) => r.method === 'GET' && r.path === '/v1/presign-url/1',
        'the presigned address',
      );
      check(
        presign.query['folder-type'] === 'ORGANIZATIONS',
        `the logo was asked for the folder ${presign.query['folder-type']}`,
      );
      await waitForRequest(
        rest,
        (r) => r.method === 'PUT' && r.path.includes('/organizations/'),
        'the PUT of the logo',
      );
      const request = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/organizations/request',
        'POST /v1/organizations/request',
      );
      const body = request.body ?? {};
      check(
        body.title === MISSING_NAME &&
          body.website === 'zenith.example' &&
          /\/organizations\/upload-\d+\.jpg$/.test(body.logo ?? ''),
        `the request went out as ${JSON.stringify(body)}`,
      );
      await see(page, t('modules.portfolio.your_request_has_been_submitted_for_review'));
      await see(page, t('screens.groups_and_affiliations'));
      await screenshot();
    },
  },
];
