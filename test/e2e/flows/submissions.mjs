// Proposing an event from the events list, with a date, a place and two members, and a job from
// the opportunities list without a deadline.
import { byTestId, check, FlowError, logIn, see, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

// Two of the people that the Discover fixtures serve to the member search.
const nora = { id: 'disc-nora', name: 'Nora Lindqvist' };
const norbert = { id: 'disc-norbert', name: 'Norbert Alves' };

/**
 * Every id is built from `field`: for `discover.submit_event.start_date` the input is
 * `discover.submit_event.start_date.picker.input`. The day goes in as `2026-06-14`, and the field
 * takes it only at the confirm press. A picker that never opens ends in a FlowError that says so,
 * in place of the locator's own timeout error.
 */
async function pickDay(page, field, day) {
  await byTestId(page, field).click();
  const input = byTestId(page, `${field}.picker.input`);
  await input.waitFor().catch(() => {
    throw new FlowError('the date field opened no date picker');
  });
  await input.fill(day);
  await byTestId(page, `${field}.picker.confirm`).click();
}

export const flows = [
  {
    name: 'an event proposal with a date, a place and two members reaches the server as given',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      // The deep link is opened while signed out. `logIn` waits for the welcome screen first, and
      // the submit button below is on the events list, so the link's target has to outlast the
      // sign-in.
      await page.goto(`${stack.web.url}/?$deeplink_path=events`);
      await logIn(page, member);
      await byTestId(page, 'discover.events.submit').click();
      await see(page, t('screens.submit_an_event'));
      // `waitForRequest` looks through the requests already received before it listens for new
      // ones, so it makes no difference whether this search went out before or after the title
      // showed.
      await waitForRequest(
        rest,
        (r) => r.path === '/v1/locations' && r.query.search === '',
        'the first place search',
      );

      await byTestId(page, 'discover.submit_event.title').fill('Rooftop screening');
      await byTestId(page, 'discover.submit_event.link').fill('https://rooftop.example.com/june');
      await byTestId(page, 'discover.submit_event.organization').fill('Harbour Film Club');

      await byTestId(page, 'discover.location_field.add').click();
      await byTestId(page, 'discover.location_field.search').fill('Lis');
      await byTestId(page, 'discover.location_field.place.place-lisbon').click();
      await see(page, 'Lisbon, Portugal');

      await byTestId(page, 'discover.submit_event.add_members').click();
      await byTestId(page, `discover.add_members.check.${nora.id}`).click();
      await byTestId(page, `discover.add_members.check.${norbert.id}`).click();
      // The chip belongs to the member ticked last, so waiting for it keeps the Add press from
      // overtaking that tick.
      await byTestId(page, `discover.add_members.chips.chip.${norbert.id}`)
        .waitFor()
        .catch(() => {
          throw new FlowError('the ticked members are not shown as chips');
        });
      await byTestId(page, 'discover.add_members.add').click();
      await see(page, nora.name);
      await see(page, norbert.name);

      // One day takes three forms in this flow: `2026-06-14` typed into the picker, `June 14,
      // 2026` shown in the field, and `06.14.2026` sent to the server.
      await pickDay(page, 'discover.submit_event.start_date', '2026-06-14');
      const shownDay = await byTestId(page, 'discover.submit_event.start_date.input').inputValue();
      check(shownDay === 'June 14, 2026', `the date field shows "${shownDay}"`);
      await screenshot();
      await byTestId(page, 'discover.submit_event.submit').click();

      const sent = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/events',
        'the event proposal',
      );
      // The comparison is between JSON texts, so the order of the keys counts as well as their
      // values, and an extra key fails it too. `userIds` follows the order in which the members
      // were ticked, Nora before Norbert.
      const expected = {
        startDate: '06.14.2026',
        title: 'Rooftop screening',
        description: '',
        link: 'https://rooftop.example.com/june',
        location: 'place-lisbon',
        organizationName: 'Harbour Film Club',
        userIds: [nora.id, norbert.id],
      };
      check(
        JSON.stringify(sent.body) === JSON.stringify(expected),
        `the proposal sent ${JSON.stringify(sent.body)}`,
      );
      await see(page, t('modules.portfolio.menu.event_submitted'));
      await screenshot();
    },
  },
  {
    name: 'a job proposal needs no deadline and sends none',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await page.goto(`${stack.web.url}/?$deeplink_path=opportunities`);
      await logIn(page, member);
      await byTestId(page, 'discover.opportunities.submit').click();
      await see(page, t('screens.submit_opportunity'));
      // Grants comes first to prove that this form can show a deadline; its absence further down
      // is then the effect of switching to Jobs.
      await byTestId(page, 'discover.opportunity_type.GRANTS').click();
      await see(page, t('common.deadline'));
      await byTestId(page, 'discover.opportunity_type.JOBS').click();
      await byTestId(page, 'discover.submit_opportunity.title').fill('Second camera assistant');
      await byTestId(page, 'discover.submit_opportunity.link').fill('jobs.example.com/ac2');
      // `getByTestId` is used directly because `byTestId` keeps visible elements only: a deadline
      // field that is mounted but hidden fails this check as well. `count()` does not wait.
      check(
        (await page.getByTestId('discover.submit_opportunity.deadline').count()) === 0,
        'a job still asks for a deadline',
      );
      await byTestId(page, 'discover.submit_opportunity.submit').click();
      const sent = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/content-blocks',
        'the opportunity proposal',
      );
      // The key itself must be absent, so a deadline sent as null fails too. With no body, `?? {}`
      // keeps `in` from throwing, and the `contentType` check below then fails.
      check(
        !('deadline' in (sent.body ?? {})),
        `the job was sent with ${JSON.stringify(sent.body)}`,
      );
      check(sent.body?.contentType === 'JOBS', `the type was ${sent.body?.contentType}`);
      await see(page, t('modules.portfolio.menu.opportunity_submitted'));
      await screenshot();
    },
  },
];
