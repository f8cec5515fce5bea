import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';
import {
  fakeOrganization,
  type FakeOrganization,
  type OrganizationListRequest,
  serveOrganizations,
} from '@test/fixtures/organizationFixtures';
import { storeWithTokens } from '@test/fixtures/signedInStores';
import { renderStackScreen } from '@test/render/renderStackScreen';

import { allOrganizationsArguments } from '../utils/organizations';
import AddOrganizations from './AddOrganizations';

let store: AppStore | undefined;

/** Twenty organizations; 1, 2 (pending) and 5 are on the member's portfolio, 3 has no logo. */
const organizations = (): FakeOrganization[] =>
  Array.from({ length: 20 }, (_, index) => {
    const id = index + 1;
    return fakeOrganization(id, {
      assigned: [1, 2, 5].includes(id),
      active: id !== 2,
      logo: id === 3 ? null : `https://cdn.test/org-${id}.png`,
    });
  });

const searches = (lists: OrganizationListRequest[]) =>
  lists.filter((list) => list.filters.assigned === undefined);
const allAssignedAsks = (lists: OrganizationListRequest[]) =>
  lists.filter((list) => list.filters.assigned === 'true');

function render(given?: AppStore) {
  const result = renderStackScreen(AddOrganizations, {
    name: 'AddOrganizations',
    stubs: ['RequestLogo', 'OrganizationDetails', 'MainTab'],
    ...(given ? { store: given } : null),
  });
  store = result.store;
  return result;
}

const row = (id: number) => screen.getByTestId(`organization_item.${id}`);
const checkbox = (id: number) => screen.queryByTestId(`organization_item.${id}.checkbox`);
const save = () => screen.getByTestId('portfolio.add_organizations.save');
const list = () => screen.UNSAFE_getByType(FlashList);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('portfolio.add_organizations.search'), text);

async function opened() {
  await waitFor(() => expect(row(1)).toBeOnTheScreen());
  await waitFor(() => expect(save()).toBeEnabled());
}

afterEach(() => {
  jest.useRealTimers();
  cleanup();
  store?.dispatch(enhancedApi.util.resetApiState());
});

describe('AddOrganizations', () => {
  it('asks page 1 of every organization with an empty search and ticks those already saved', async () => {
    const server = serveOrganizations(organizations());
    render();
    await opened();

    expect(searches(server.lists)[0]).toEqual({
      page: '1',
      limit: '15',
      filters: { pending: 'true', search: '' },
    });
    expect(allAssignedAsks(server.lists)[0]).toEqual({
      page: null,
      limit: '0',
      filters: { assigned: 'true', pending: 'true' },
    });
    expect(checkbox(1)).toBeChecked();
    expect(checkbox(5)).toBeChecked();
    expect(checkbox(4)).not.toBeChecked();
    // The pending organization shows its badge and cannot be ticked.
    expect(checkbox(2)).toBeNull();
    expect(within(row(2)).getByText('Pending')).toBeOnTheScreen();
    // Without a logo the placeholder stands in, at full strength.
    expect(
      within(row(3)).getByTestId('portfolio.organization_image.placeholder'),
    ).toBeOnTheScreen();
  });

  it('ticks the saved set at once when it is already cached on opening', async () => {
    serveOrganizations(organizations());
    const cached = storeWithTokens();
    await cached.dispatch(
      enhancedApi.util.upsertQueryData(
        'organizationControllerGetOrganizationList',
        allOrganizationsArguments,
        {
          items: organizations().filter((organization) => organization.assigned),
          page: 1,
          limit: 0,
          total: 3,
        },
      ),
    );
    render(cached);
    await opened();
    expect(checkbox(1)).toBeChecked();
    expect(checkbox(5)).toBeChecked();
  });

  it('searches 800 ms after the last change with the text trimmed, but requests the logo as typed', async () => {
    const server = serveOrganizations(organizations());
    render();
    await opened();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

    type('   ');
    expect(screen.queryByTestId('portfolio.add_organizations.request_logo')).toBeNull();
    type(' Org 1');
    act(() => jest.advanceTimersByTime(400));
    type(' Org 1 ');
    const typedSearches = () => searches(server.lists).filter(({ filters }) => filters.search);
    act(() => jest.advanceTimersByTime(799));
    expect(typedSearches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();

    await waitFor(() => expect(typedSearches()).toHaveLength(1));
    expect(typedSearches()[0]).toEqual({
      page: '1',
      limit: '15',
      filters: { pending: 'true', search: 'Org 1' },
    });
    const request = screen.getByTestId('portfolio.add_organizations.request_logo');
    expect(within(request).getByText("Request a logo for ' Org 1 '")).toBeOnTheScreen();

    fireEvent.press(request);
    expect(await screen.findByTestId('stub.RequestLogo')).toHaveTextContent(
      JSON.stringify({ name: ' Org 1 ' }),
    );
  });

  it('starts each search again from its page 1, and stops at the last page', async () => {
    const server = serveOrganizations(organizations());
    render();
    await opened();

    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // 20 of 20 with 15 a page: page 2 is the last.
    act(() => list().props.onEndReached());

    type('Org');
    await waitFor(() => expect(searches(server.lists)).toHaveLength(3), { timeout: 2000 });
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(searches(server.lists)).toHaveLength(4));

    expect(searches(server.lists).map(({ page, filters }) => `${filters.search}:${page}`)).toEqual([
      ':1',
      ':2',
      'Org:1',
      'Org:2',
    ]);
  });

  it('saves the ticked ids in the order ticked, then opens the own affiliations to reload', async () => {
    const server = serveOrganizations(organizations());
    render();
    await opened();

    fireEvent.press(checkbox(1)!);
    fireEvent.press(checkbox(4)!);
    fireEvent.press(checkbox(3)!);
    fireEvent.press(save());

    await waitFor(() => expect(server.assigns).toHaveLength(1));
    expect(server.assigns[0]).toEqual({ organizations: [2, 5, 4, 3] });
    expect(await screen.findByTestId('stub.MainTab')).toHaveTextContent(
      JSON.stringify({
        screen: 'ProfileStack',
        params: { screen: 'GroupsAndAffiliations', params: { userId: 'me', refetchData: true } },
      }),
    );
    await waitFor(() => expect(allAssignedAsks(server.lists)).toHaveLength(2));
  });

  it('unticking everything sends an empty set', async () => {
    const server = serveOrganizations(organizations());
    render();
    await opened();

    fireEvent.press(checkbox(1)!);
    fireEvent.press(checkbox(5)!);
    fireEvent.press(save());
    // The pending organization on the portfolio cannot be unticked here and stays.
    await waitFor(() => expect(server.assigns).toEqual([{ organizations: [2] }]));
  });

  it('keeps the screen and the ticks when saving fails', async () => {
    serveOrganizations(organizations(), {
      assign: () => HttpResponse.json({ detail: 'Try again later' }, { status: 500 }),
    });
    render();
    await opened();

    fireEvent.press(checkbox(4)!);
    fireEvent.press(save());

    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(screen.queryByTestId('stub.MainTab')).toBeNull();
    expect(checkbox(4)).toBeChecked();
  });

  it.each([
    ['an empty answer', { items: [], page: 1, limit: 15, total: 0 }],
    ['an answer without items', { page: 1, limit: 15, total: 0 }],
  ])('shows "No results" and disables Save after %s', async (_case, reply) => {
    serveOrganizations(organizations(), {
      answer: ({ filters }) => (filters.assigned ? undefined : reply),
    });
    render();

    expect(await screen.findByText('No results')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('keeps Save disabled while the saved set is not in hand, so saving never erases it', async () => {
    serveOrganizations(organizations(), {
      answer: ({ filters }) =>
        filters.assigned ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : undefined,
    });
    render();

    await waitFor(() => expect(row(1)).toBeOnTheScreen());
    expect(save()).toBeDisabled();
  });
});
