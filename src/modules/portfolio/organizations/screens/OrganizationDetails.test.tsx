/*
 * Opens one organization's page against mock handlers and checks its member rows, adding and
 * removing, and where the back arrow leads. The organization answer is fixed for a whole test, so
 * a button or row that changes after a request shows that the cached data was updated, not read
 * again. The render helper can place another route beneath the page, which the back tests need
 * because the arrow's target depends on the stack. The handlers must be installed before
 * rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { fakeOrganization, serveOrganizations } from '@test/fixtures/organizationFixtures';
import { apiUrl, server } from '@test/fixtures/server';
import { renderStackScreen } from '@test/render/renderStackScreen';
import { untilRequestsSettle } from '@test/render/settleRenders';

import OrganizationDetails from './OrganizationDetails';

/**
 * The store of the latest render, kept so that afterEach can empty its API cache once the tree is
 * unmounted.
 */
let store: AppStore | undefined;

/**
 * The three members cover the three kinds of row: Ann is not connected and gets the connect
 * action, Bo is connected and gets the message action, and the signed-in member gets neither.
 */
const ann = fakeUser({ id: 'ann', firstName: 'Ann', lastName: 'Lee' });
const bo = fakeUser({ id: 'bo', firstName: 'Bo', lastName: 'Lind', connectedWithMe: true });
const me = fakeUser({ id: 'me', firstName: 'Me', lastName: 'Self' });

/**
 * The id is a string because it is read from the request path.
 */
type Change = { method: string; id: string };

/**
 * Overrides are spread last, so they win over the defaults. With fail set, adding and removing
 * answer with status 500 while the reads still succeed.
 */
function serveOrganization(
  overrides: Record<string, unknown> = {},
  { fail = false }: { fail?: boolean } = {},
) {
  // No organizations are served, but the list requests are still recorded, which shows when the
  // saved set is asked for again.
  const lists = serveOrganizations([]);
  const changes: Change[] = [];
  const connects: unknown[] = [];
  const organization = {
    ...fakeOrganization(7, { title: 'Harbour Films' }),
    assignedUsers: [ann, bo, me],
    ...overrides,
  };
  // Makes one handler per HTTP method. The request is recorded before the answer is chosen, so
  // refused changes are listed too.
  const change =
    (method: string) =>
    ({ params }: { params: Record<string, unknown> }) => {
      changes.push({ method, id: String(params.id) });
      return fail
        ? HttpResponse.json({ message: 'Not now' }, { status: 500 })
        : HttpResponse.json({});
    };
  // The GET handler returns the same object even after a successful POST or DELETE.
  server.use(
    http.get(apiUrl('/v2/organizations/:id'), () => HttpResponse.json(organization)),
    http.post(apiUrl('/v1/organizations/assign/:id'), change('POST')),
    http.delete(apiUrl('/v1/organizations/assign/:id'), change('DELETE')),
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      const body = (await request.json()) as { toUserId: string };
      connects.push(body);
      return HttpResponse.json({ id: 'c1', fromUserId: 'me', toUserId: body.toUserId });
    }),
  );
  return { lists, changes, connects };
}

/** The page opened from `below` (a route of the stack under it). */
async function render(below?: { name: string; params?: object; state?: object }) {
  // The page is first mounted alone; when `below` is given, the stack is then replaced as a whole.
  const result = renderStackScreen(OrganizationDetails, {
    name: 'OrganizationDetails',
    params: { id: 7 },
    stubs: ['GroupsAndAffiliations', 'UserProfile', 'ChatDetails', 'MainTab'],
  });
  store = result.store;
  if (below) {
    // Index 2 focuses the third route, the details page, leaving `below` directly under it.
    act(() =>
      result.navigation.reset({
        index: 2,
        // `below` may carry nested state, as the navigation state holds it.
        routes: [
          { name: 'Home' },
          below as never,
          { name: 'OrganizationDetails', params: { id: 7 } },
        ],
      }),
    );
  }
  // The button appears once the organization's first load is over. Waiting for the remaining
  // requests as well gives the counts in a test a steady start.
  await screen.findByTestId('portfolio.organization_details.assign');
  await untilRequestsSettle(result.store);
  return result;
}

const button = () => screen.getByTestId('portfolio.organization_details.assign');
const back = () => fireEvent.press(screen.getByTestId('portfolio.organization_details.back'));
/**
 * Counts the requests for the whole saved set, which carry limit '0'.
 */
const allAssignedAsks = (lists: { lists: { limit: string | null }[] }) =>
  lists.lists.filter((list) => list.limit === '0').length;

afterEach(() => {
  cleanup();
  store?.dispatch(enhancedApi.util.resetApiState());
});

describe('OrganizationDetails', () => {
  it('tells who added the organization and lists them, the own row without action', async () => {
    serveOrganization();
    await render();

    expect(
      screen.getByText('People who have added Harbour Films as an affiliation on their portfolio.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('organization_user_list_item.ann.connect')).toBeOnTheScreen();
    expect(screen.getByTestId('organization_user_list_item.bo.message')).toBeOnTheScreen();
    // Only the connect action is ruled out here; the signed-in member is still part of the served
    // list.
    expect(screen.queryByTestId('organization_user_list_item.me.connect')).toBeNull();
    expect(screen.getByTestId('portfolio.organization_details.logo')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('organization_user_list_item.bo.message'));
    expect(await screen.findByTestId('stub.ChatDetails')).toHaveTextContent('{"userId":"bo"}');
  });

  it('without a logo shows the placeholder', async () => {
    serveOrganization({ logo: null });
    await render();
    expect(screen.getByTestId('portfolio.organization_details.no_logo')).toBeOnTheScreen();
  });

  it('adds the organization, then removes it from the sheet, refetching the saved set each time', async () => {
    const { lists, changes } = serveOrganization({ assigned: false, active: false });
    const { store: rendered } = await render();
    // The page asks for the saved set once on opening. Adding makes it 2 and removing makes it 3.
    await waitFor(() => expect(allAssignedAsks(lists)).toBe(1));

    expect(within(button()).getByText('Add to Portfolio')).toBeOnTheScreen();
    fireEvent.press(button());
    // Checked right after the press, before any answer, so a second press cannot send the same
    // request twice.
    expect(button()).toBeDisabled();
    await waitFor(() => expect(within(button()).getByText('Added to Portfolio')).toBeOnTheScreen());
    expect(changes).toEqual([{ method: 'POST', id: '7' }]);
    await waitFor(() => expect(allAssignedAsks(lists)).toBe(2));

    // On an added organization the button opens the sheet and sends nothing; the DELETE goes out
    // from the item inside it.
    fireEvent.press(button());
    fireEvent.press(await screen.findByTestId('portfolio.organization_details.remove'));
    await waitFor(() => expect(within(button()).getByText('Add to Portfolio')).toBeOnTheScreen());
    expect(changes).toEqual([
      { method: 'POST', id: '7' },
      { method: 'DELETE', id: '7' },
    ]);
    await waitFor(() => expect(allAssignedAsks(lists)).toBe(3));
    await untilRequestsSettle(rendered);
  });

  it('a failed add shows the error and changes nothing', async () => {
    serveOrganization({ assigned: false }, { fail: true });
    const { currentRoute } = await render({
      name: 'GroupsAndAffiliations',
      params: { userId: 'me' },
    });

    fireEvent.press(button());
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(within(button()).getByText('Add to Portfolio')).toBeOnTheScreen();
    back();
    // The params came through without refetchData, so a refused request does not count as a
    // change.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ userId: 'me' }));
  });

  it('connecting with a member turns the row to the message action without a reload', async () => {
    const { connects } = serveOrganization();
    await render();

    fireEvent.press(screen.getByTestId('organization_user_list_item.ann.connect'));
    // The served organization still has Ann unconnected, so the new action can come only from the
    // updated cache.
    expect(await screen.findByTestId('organization_user_list_item.ann.message')).toBeOnTheScreen();
    expect(connects).toEqual([{ toUserId: 'ann' }]);
  });

  // The columns are the case title, the route beneath, whether the organization is added first,
  // and whether refetchData is expected. The third case shows that a change alone is not enough:
  // the route beneath must be the affiliations.
  it.each([
    ['after a change, back to the affiliations', 'GroupsAndAffiliations', true, true],
    ['without a change, plainly back', 'GroupsAndAffiliations', false, false],
    ['after a change, from elsewhere, plainly back', 'UserProfile', true, false],
  ])('the arrow goes %s', async (_case, belowName, change, withRefetch) => {
    serveOrganization({ assigned: false });
    const { currentRoute } = await render({ name: belowName, params: { userId: 'me' } });

    if (change) {
      fireEvent.press(button());
      // The change counts only after the server has agreed; going back sooner would take the plain
      // way.
      await screen.findByText('Added to Portfolio');
    }
    back();

    await waitFor(() => expect(currentRoute()?.name).toBe(belowName));
    // userId has to survive next to refetchData, or the screen beneath would lose whose list it
    // shows.
    expect(currentRoute()?.params).toEqual(
      withRefetch ? { userId: 'me', refetchData: true } : { userId: 'me' },
    );
  });

  it("after a change the arrow reaches the profile tab's affiliations below, asking them to reload", async () => {
    serveOrganization({ assigned: false });
    // The affiliations lie two navigators deep here: the tab route holds ProfileStack, whose
    // second route, at index 1, is the one to reach.
    const { currentRoute } = await render({
      name: 'MainTab',
      state: {
        index: 0,
        routes: [
          {
            name: 'ProfileStack',
            state: {
              index: 1,
              routes: [
                { name: 'UserPortfolio' },
                { name: 'GroupsAndAffiliations', params: { userId: 'me' } },
              ],
            },
          },
        ],
      },
    });

    fireEvent.press(button());
    await screen.findByText('Added to Portfolio');
    back();

    await waitFor(() => expect(currentRoute()?.name).toBe('MainTab'));
    // The current route is the outer tab, so the target is given as nested screen and params, with
    // refetchData added at the innermost level beside the kept userId.
    expect(currentRoute()?.params).toEqual({
      screen: 'ProfileStack',
      params: { screen: 'GroupsAndAffiliations', params: { userId: 'me', refetchData: true } },
    });
  });
});
