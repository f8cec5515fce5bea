import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Tabs } from '@/components/CollapsibleTabs';
import { setupStore, type RootState } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { fakeProject } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { signedInState } from '@test/render/renderApp';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { untilRequestsSettle } from '@test/render/settleRenders';

import PortfolioTab from './PortfolioTab';

const track = releaseStoresAfterEach();

type Answer = { status?: number; items?: unknown[] };

function serve({ me = {}, projects = {} as Answer } = {}) {
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me', ...me }))),
    http.get(apiUrl('/v1/projects'), () =>
      projects.status
        ? HttpResponse.json({ message: 'down' }, { status: projects.status })
        : HttpResponse.json({ items: projects.items ?? [], page: 1, limit: 0, total: 0 }),
    ),
  );
}

function renderTab(
  userId: string | undefined,
  importState: Partial<RootState['importImdbProjects']> = {},
) {
  const store = setupStore(
    signedInState({ auth: { isAuthenticated: true }, importImdbProjects: importState }),
  );
  return track(
    renderWithProviders(
      <Tabs.Container>
        <Tabs.Tab name="Portfolio">
          <PortfolioTab userId={userId} />
        </Tabs.Tab>
      </Tabs.Container>,
      { store },
    ),
  );
}

const STATES = {
  importing: 'portfolio.empty.importing',
  ready: 'portfolio.empty.ready',
  preparing: 'portfolio.empty.preparing',
  plain: 'portfolio.empty.plain',
};

describe('PortfolioTab', () => {
  it('shows a loader without a member id', async () => {
    serve();
    const { store } = renderTab(undefined);
    await untilRequestsSettle(store);
    expect(screen.getByTestId('portfolio.portfolio_tab.loader')).toBeOnTheScreen();
  });

  it('splits the answer into the featured slider and the other rows, in order', async () => {
    serve({
      projects: {
        items: [
          fakeProject({ id: 1, title: 'Harbour Lights', featured: true }),
          fakeProject({ id: 2, title: 'Night Shift', featured: false }),
          fakeProject({ id: 3, title: 'Salt Flats', featured: true }),
          fakeProject({ id: 4, title: 'Quiet Hours' }),
        ],
      },
    });
    renderTab('u2');
    expect(await screen.findByText('Night Shift')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^portfolio\.project\.\d+$/).map((row) => row.props.testID);
    const cards = screen
      .getAllByTestId(/^portfolio\.featured_project\.\d+$/)
      .map((card) => card.props.testID);
    expect(rows).toEqual(['portfolio.project.2', 'portfolio.project.4']);
    expect(cards).toEqual(['portfolio.featured_project.1', 'portfolio.featured_project.3']);
  });

  it.each([
    [
      'with an import running and credits ready',
      { isLoading: true, areProjectsReadyForImport: true },
    ],
    ['with nothing of its own', {}],
  ])('another member without projects shows the plain notice, %s', async (_, importState) => {
    serve({ me: { imdbId: 'nm1' } });
    renderTab('u2', importState);
    expect(await screen.findByText('No projects added yet')).toBeOnTheScreen();
    Object.values(STATES).forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it.each([
    ['importing', { isLoading: true, areProjectsReadyForImport: true }, { imdbId: 'nm1' }],
    ['ready', { areProjectsReadyForImport: true }, { imdbId: 'nm1' }],
    ['preparing', {}, { imdbId: 'nm1' }],
    ['plain', {}, { imdbId: 'nm1', metaUserId: 'm1' }],
    ['plain', {}, { metaUserId: 'm1' }],
  ] as const)(
    'the own empty portfolio shows the %s state for %o and %o',
    async (state, importState, me) => {
      serve({ me });
      renderTab('me', importState);
      expect(await screen.findByTestId(STATES[state])).toBeOnTheScreen();
    },
  );

  it('"Start Now" asks for the import sheet', async () => {
    serve();
    const { store } = renderTab('me', { areProjectsReadyForImport: true });
    fireEvent.press(await screen.findByText('Start Now'));
    expect(store.getState().importImdbProjects.shouldOpenImportProjects).toBe(true);
  });

  it('a failed load counts as no projects', async () => {
    serve({ projects: { status: 500 } });
    renderTab('me');
    await waitFor(() => expect(screen.getByTestId(STATES.plain)).toBeOnTheScreen());
    expect(screen.getByText('Your projects will appear here')).toBeOnTheScreen();
  });
});
