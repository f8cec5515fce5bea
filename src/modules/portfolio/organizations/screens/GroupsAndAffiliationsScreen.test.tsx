/*
 * Mounts the screen inside a stack of stub routes, with mock HTTP handlers answering for
 * organizations and groups, and checks both what is shown and what was asked of the server. A test
 * installs its handlers first, then renders, waits for rows, acts, and compares the recorded
 * requests. The last rendered store is shared at module level so the clean-up after a test can
 * empty its API cache. Tests end by letting the screen settle, so late answers and animations do
 * not run into the next one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';
import {
  fakeOrganization,
  type FakeOrganization,
  type OrganizationServer,
  serveOrganizations,
} from '@test/fixtures/organizationFixtures';
import { apiUrl, server } from '@test/fixtures/server';
import { renderStackScreen } from '@test/render/renderStackScreen';
import { settleScreen } from '@test/render/settleRenders';
import { silenceMixedWorkletWarning } from '@test/setup/gestureWarnings';

import GroupsAndAffiliationsScreen from './GroupsAndAffiliationsScreen';

/**
 * Set by render and read in afterEach; it stays undefined until the first render, hence the
 * optional call there.
 */
let store: AppStore | undefined;

silenceMixedWorkletWarning();

/** Twelve organizations on the portfolio; the third is pending. */
const organizations = (): FakeOrganization[] =>
  Array.from({ length: 12 }, (_, index) =>
    fakeOrganization(index + 1, { assigned: true, active: index + 1 !== 3 }),
  );

/**
 * One group has an image and the other has null, so the default answer covers both shapes a row
 * can get.
 */
const groups = [
  { id: 31, title: 'Documentary makers', image: 'https://cdn.test/g1.png' },
  { id: 32, title: 'Sound crew', image: null },
];

/**
 * Pass an empty array to get a member without groups, which keeps the chips hidden. The returned
 * array is the one the handler pushes to, so it keeps growing as requests arrive.
 */
function serveGroups(answer: object[] = groups) {
  const asked: (string | null)[] = [];
  server.use(
    http.get(apiUrl('/v1/groups/member'), ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('userId'));
      return HttpResponse.json(answer);
    }),
  );
  return asked;
}

/**
 * Call this after the serve functions, because the screen's queries start on mount. The stubs are
 * the routes the screen can open; a stub shows its params as JSON text, which lets a test read
 * what was passed.
 */
function render(params: object) {
  const result = renderStackScreen(GroupsAndAffiliationsScreen, {
    name: 'GroupsAndAffiliations',
    params,
    stubs: ['OrganizationDetails', 'AddOrganizations', 'GroupDetails'],
  });
  store = result.store;
  return result;
}

/**
 * Tells the two kinds of list request apart by their limit: the scrolling list asks for 10 at a
 * time. Query values arrive as strings, so '10' is compared, not the number.
 */
const pagedAsks = (record: OrganizationServer) =>
  record.lists.filter((list) => list.limit === '10');
/**
 * Limit '0' marks the request for the whole saved set, from which a removal is built.
 */
const allAssignedAsks = (record: OrganizationServer) =>
  record.lists.filter((list) => list.limit === '0');
/**
 * These use queryBy, which gives null instead of throwing, so the same helpers serve for checks of
 * presence and of absence.
 */
const chips = () => screen.queryByTestId('portfolio.groups_and_affiliations.groups_chip');
const organizationsList = () => screen.queryByTestId('portfolio.organizations_list');
const groupsList = () => screen.queryByTestId('portfolio.groups_list');

// The tree is unmounted before the cache is reset; with the screen still mounted, its query hooks
// would react to the reset by asking again.
afterEach(() => {
  cleanup();
  store?.dispatch(enhancedApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('GroupsAndAffiliationsScreen', () => {
  it('without groups shows no chips and only the affiliations, paged by 10', async () => {
    const record = serveOrganizations(organizations());
    serveGroups([]);
    const { store: rendered } = render({ userId: 'me' });

    await waitFor(() => expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen());
    expect(chips()).toBeNull();
    expect(groupsList()).toBeNull();
    // The paged request for the own screen includes pending organizations, and booleans travel as
    // the strings 'true' and 'false'.
    expect(pagedAsks(record)[0]).toEqual({
      page: '1',
      limit: '10',
      filters: { userId: 'me', assigned: 'true', pending: 'true' },
    });
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand. With 12
    // organizations and pages of 10, the second page brings numbers 11 and 12.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('organization_item.12')).toBeOnTheScreen());
    // The exact list of pages also proves that no page was asked twice.
    expect(pagedAsks(record).map((ask) => ask.page)).toEqual(['1', '2']);
    // The own screen lists a pending organization with its badge.
    expect(screen.getByTestId('organization_item.3.pending')).toBeOnTheScreen();
    await settleScreen(rendered);
  });

  it('with groups and no reload request shows the groups first; the chips switch lists', async () => {
    serveOrganizations(organizations());
    serveGroups();
    const { store: rendered } = render({ userId: 'me' });

    expect(await screen.findByText('Documentary makers')).toBeOnTheScreen();
    // The affiliations are the starting choice, so this shows that the arrival of groups moved the
    // selection.
    expect(chips()).toBeSelected();
    expect(organizationsList()).toBeNull();

    fireEvent.press(screen.getByTestId('portfolio.groups_and_affiliations.affiliations_chip'));
    await waitFor(() => expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen());

    fireEvent.press(chips()!);
    fireEvent.press(screen.getByText('Sound crew'));
    // The stub prints the params it got: 32 is the id of 'Sound crew', the row that was pressed.
    expect(await screen.findByTestId('stub.GroupDetails')).toHaveTextContent(
      JSON.stringify({ groupId: 32 }),
    );
    await settleScreen(rendered);
  });

  it('with refetchData shows the affiliations reloaded from page 1, until a row clears it', async () => {
    const record = serveOrganizations(organizations());
    serveGroups();
    const { navigation, store: rendered } = render({ userId: 'me', refetchData: true });

    await waitFor(() => expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen());
    // Waiting for the chip proves that the groups have loaded. Checked any earlier, the
    // affiliations could be selected merely because no groups had come yet.
    await screen.findByTestId('portfolio.groups_and_affiliations.groups_chip');
    expect(
      screen.getByTestId('portfolio.groups_and_affiliations.affiliations_chip'),
    ).toBeSelected();

    fireEvent.press(screen.getByTestId('organization_item.2'));
    expect(await screen.findByTestId('stub.OrganizationDetails')).toHaveTextContent(
      JSON.stringify({ id: 2 }),
    );
    // The screen stayed mounted below the details, so this returns to the same instance with its
    // state and its changed params.
    act(() => navigation.goBack());
    // refetchData was cleared before leaving: back on the screen, the groups show.
    expect(await screen.findByText('Documentary makers')).toBeOnTheScreen();
    const route = navigation.getCurrentRoute();
    expect(route?.params).toEqual({ userId: 'me', refetchData: false });

    // Both kinds of request were already made on the first load, so the counts are taken now and
    // only the growth after the next step is judged.
    const [pagedBefore, allBefore] = [pagedAsks(record).length, allAssignedAsks(record).length];
    // setParams merges into the current params, so userId is kept while refetchData turns from
    // false to true.
    act(() => navigation.setParams({ refetchData: true } as never));
    await waitFor(() => expect(organizationsList()).not.toBeNull());
    await waitFor(() => expect(allAssignedAsks(record).length).toBe(allBefore + 1));
    await waitFor(() => expect(pagedAsks(record).length).toBeGreaterThan(pagedBefore));
    // Indexes start at 0, so pagedBefore points at the first request made after the reload was
    // asked for: with 1 request before, entry 1 is the new one. It must start over at page 1, not
    // continue.
    expect(pagedAsks(record)[pagedBefore].page).toBe('1');
    await settleScreen(rendered);
  });

  it("on another member's screen lists only active organizations, without plus", async () => {
    const record = serveOrganizations(organizations());
    serveGroups([]);
    const { store: rendered } = render({ userId: 'ann' });

    await waitFor(() => expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen());
    expect(pagedAsks(record)[0].filters).toEqual({
      userId: 'ann',
      assigned: 'true',
      pending: 'false',
    });
    // Number 3 is the pending one and would fall within the first ten, so its absence comes from
    // the filter and not from paging.
    expect(screen.queryByTestId('organization_item.3')).toBeNull();
    expect(screen.queryByTestId('portfolio.groups_and_affiliations.add')).toBeNull();
    await settleScreen(rendered);
  });

  it('the plus opens the search, and the support address opens the mail app', async () => {
    serveOrganizations(organizations());
    serveGroups();
    // Replaced so that no real link is opened; restoreAllMocks in afterEach puts the original
    // back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store: rendered } = render({ userId: 'me' });

    // The support address sits in the groups list, so this waits until the groups have come and
    // been selected.
    fireEvent.press(await screen.findByTestId('portfolio.groups_list.support_email'));
    expect(openURL).toHaveBeenCalledWith('mailto:support@kestrova.com');

    fireEvent.press(screen.getByTestId('portfolio.groups_and_affiliations.add'));
    expect(await screen.findByTestId('stub.AddOrganizations')).toBeOnTheScreen();
    await settleScreen(rendered);
  });

  describe('swiping an affiliation away', () => {
    // getByTestId throws when the row offers no removal, so wait for the saved set before calling
    // this.
    const remove = (id: number) =>
      fireEvent.press(screen.getByTestId(`portfolio.organizations_list.remove.${id}`));

    it('sends every other saved organization in order and drops the row at once', async () => {
      const record = serveOrganizations(organizations());
      serveGroups([]);
      const { store: rendered } = render({ userId: 'me' });
      await waitFor(() => expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen());
      // The removal is offered once the whole set is loaded. The ids sent later come from that
      // set, not from the ten rows on the first page.
      await waitFor(() => expect(allAssignedAsks(record)).toHaveLength(1));

      remove(2);
      // Checked without waiting, so the row has to disappear before the server has answered.
      expect(screen.queryByTestId('organization_item.2')).toBeNull();
      await waitFor(() => expect(record.assigns).toHaveLength(1));
      // Twelve ids less number 2 leave eleven. The pending 3 is kept, and so are 11 and 12, which
      // the first page never showed.
      expect(record.assigns[0]).toEqual({
        organizations: [1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      });
      await settleScreen(rendered);
    });

    it('puts the row back and tells why when the server refuses', async () => {
      // The lists are still served as usual; only the saving of the set is refused.
      const record = serveOrganizations(organizations(), {
        assign: () => HttpResponse.json({ detail: 'Could not update' }, { status: 500 }),
      });
      serveGroups([]);
      const { store: rendered } = render({ userId: 'me' });
      await waitFor(() => expect(allAssignedAsks(record)).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen());

      remove(1);
      expect(await screen.findByText('Could not update')).toBeOnTheScreen();
      // No wait here: once the message is visible, the row must already be back.
      expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen();
      await settleScreen(rendered);
    });

    it('removing the last affiliation sends an empty set', async () => {
      const record = serveOrganizations([fakeOrganization(1, { assigned: true })]);
      serveGroups([]);
      const { store: rendered } = render({ userId: 'me' });
      await waitFor(() => expect(allAssignedAsks(record)).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen());

      remove(1);
      // An empty array has to be sent explicitly; skipping the request would leave the last
      // organization saved.
      await waitFor(() => expect(record.assigns).toEqual([{ organizations: [] }]));
      await settleScreen(rendered);
    });

    // Number 3 is pending on the own screen, while number 1 is active and belongs to somebody
    // else, so the two cases test separate reasons for refusing a swipe.
    it.each([
      ['a pending organization on the own screen', { userId: 'me' }, 3],
      ["another member's organization", { userId: 'ann' }, 1],
    ])('offers no swipe for %s', async (_case, params, id) => {
      const record = serveOrganizations(organizations());
      serveGroups([]);
      const { store: rendered } = render(params);
      // With the saved set loaded, its absence can no longer be the reason why the removal is
      // missing.
      await waitFor(() => expect(allAssignedAsks(record)).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId(`organization_item.${id}`)).toBeOnTheScreen());
      expect(screen.queryByTestId(`portfolio.organizations_list.remove.${id}`)).toBeNull();
      await settleScreen(rendered);
    });

    it('offers no swipe until the saved set has come, so a removal never erases it', async () => {
      // Only the unlimited request fails; undefined leaves the paged request to the fixture's
      // normal answer, so rows appear although the saved set is unknown.
      serveOrganizations(organizations(), {
        answer: ({ limit }) =>
          limit === '0' ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : undefined,
      });
      serveGroups([]);
      const { store: rendered } = render({ userId: 'me' });
      await waitFor(() => expect(screen.getByTestId('organization_item.1')).toBeOnTheScreen());
      // A removal sends the saved set less one id. Built from a set that never loaded, it would
      // overwrite the member's organizations with too few.
      expect(screen.queryByTestId('portfolio.organizations_list.remove.1')).toBeNull();
      await settleScreen(rendered);
    });
  });
});
