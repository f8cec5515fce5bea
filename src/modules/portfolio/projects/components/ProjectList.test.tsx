import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Svg from 'react-native-svg';

import enhancedApi, { api, type PortfolioProject } from '@/api';
import { setupStore, type AppStore } from '@/store';
import { setIsAuthenticated } from '@/store/slices/auth';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { fakeProject, imageMedia, storedUrl } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import CurrentUserActionButtons from '../../profile/components/CurrentUserActionButtons';
import ProjectList from './ProjectList';

const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const ME = 'me-1';
let store: AppStore;

beforeEach(() => {
  mockNavigate.mockReset();
  store = setupStore();
  server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: ME }))));
});

// Only where the member's record matters: its answer would otherwise land after a test ends.
const signIn = () => store.dispatch(setIsAuthenticated(true));

afterEach(() => {
  cleanup();
  store.dispatch(enhancedApi.util.resetApiState());
});

const project = (overrides: Record<string, unknown> = {}) =>
  fakeProject(overrides) as PortfolioProject;

function renderList(props: Partial<Parameters<typeof ProjectList>[0]> = {}) {
  const refetch = jest.fn();
  renderWithProviders(<ProjectList projects={[]} refetch={refetch} {...props} />, { store });
  return refetch;
}

describe('ProjectList: featured projects', () => {
  it('shows one card per featured project with a dot each', () => {
    const featured = [project({ title: 'Harbour Lights' }), project({ title: 'Salt Flats' })];
    renderList({ featuredProjects: featured, isPrivatePortfolio: true });

    expect(screen.getByText('Harbour Lights')).toBeOnTheScreen();
    expect(screen.getByText('Salt Flats')).toBeOnTheScreen();
    expect(screen.getAllByTestId('portfolio.featured_projects.dot')).toHaveLength(2);
    expect(screen.queryByTestId('portfolio.featured_invitation')).toBeNull();

    fireEvent.press(screen.getByTestId(`portfolio.featured_project.${featured[1].id}`));
    expect(mockNavigate).toHaveBeenCalledWith('ProjectDetails', { id: featured[1].id });
  });

  it('hides the dots for exactly one featured project', () => {
    renderList({ featuredProjects: [project()] });
    expect(screen.queryByTestId('portfolio.featured_projects.dots')).toBeNull();
  });

  it('invites the member to feature a project on the own portfolio without any', async () => {
    signIn();
    renderList({ projects: [project({ title: 'Quiet Hours' })], isPrivatePortfolio: true });

    const invitation = screen.getByTestId('portfolio.featured_invitation');
    expect(
      within(invitation).getByText('Highlight your projects by featuring them in this section'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Quiet Hours')).toBeOnTheScreen();

    const currentUser = api.endpoints.userControllerGetUser.select({});
    await waitFor(() => expect(currentUser(store.getState()).data?.id).toBe(ME));
    fireEvent.press(screen.getByText('Add a Featured Project'));
    expect(mockNavigate).toHaveBeenCalledWith('EditProjects', { userId: ME });
  });

  it('does nothing from the invitation without a signed-in member', () => {
    renderList({ isPrivatePortfolio: true });
    fireEvent.press(screen.getByText('Add a Featured Project'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("shows another member's empty slider without pages", () => {
    renderList({ projects: [project()], featuredProjects: [] });
    expect(screen.queryByTestId('portfolio.featured_invitation')).toBeNull();
    expect(screen.getByTestId('portfolio.featured_projects.dots')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('portfolio.featured_projects.dot')).toHaveLength(0);
  });
});

describe('ProjectList: project rows', () => {
  it.each([
    ['a range in one year', '2021-03-01', '2021-11-01', 'March - November, 2021'],
    ['no end', '2021-03-01', undefined, 'March 2021  '],
    ['no start, even with an end', undefined, '2021-11-01', null],
    ['dates that do not read', 'soon', 'later', null],
  ])('shows %s', (_case, startDate, endDate, range) => {
    const row = project({ startDate, endDate });
    renderList({ projects: [row] });
    const dates = screen.queryByTestId(`portfolio.project.${row.id}.dates`);
    if (range === null) expect(dates).toBeNull();
    else expect(dates?.props.children).toBe(range);
  });

  it('opens the project from the thumbnail and from the text', () => {
    const row = project({ title: 'Open Water' });
    renderList({ projects: [row] });
    const item = screen.getByTestId(`portfolio.project.${row.id}`);
    expect(item).toHaveStyle({ height: 144 });

    fireEvent.press(within(item).getByTestId('portfolio.project_media.button'));
    fireEvent.press(screen.getByText('Open Water'));
    expect(mockNavigate.mock.calls).toEqual([
      ['ProjectDetails', { id: row.id }],
      ['ProjectDetails', { id: row.id }],
    ]);
  });

  it.each([
    [
      'a picture',
      [imageMedia('a.jpg', { thumbnailUrl: storedUrl('a-thumb.jpg') })],
      storedUrl('a-thumb.jpg'),
      false,
    ],
    [
      'a video without thumbnail: the link still, with the play button',
      [{ mediaUrl: 'https://youtu.be/dQw4w9WgXcQ', type: 'YOUTUBE_LINK' }],
      'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
      true,
    ],
  ])('draws the thumbnail of %s', (_case, medias, uri, play) => {
    const row = project({ medias });
    renderList({ projects: [row] });
    const item = screen.getByTestId(`portfolio.project.${row.id}`);
    expect(within(item).getByTestId('portfolio.project_media.image').props.source).toEqual({ uri });
    expect(within(item).queryByTestId('video_player.play_button') !== null).toBe(play);
  });

  it('keeps an empty left half for a project without media', () => {
    const row = project({ medias: [] });
    renderList({ projects: [row] });
    const item = screen.getByTestId(`portfolio.project.${row.id}`);
    expect(within(item).queryByTestId('portfolio.project_media')).toBeNull();
    expect(item).toHaveStyle({ height: 144 });
  });

  it('pads the own portfolio clear of the action bar and pulls to refresh', () => {
    const refetch = renderList({ projects: [project()], isPrivatePortfolio: true });
    const list = screen.getByTestId('portfolio.project_list');
    expect(list.props.contentContainerStyle).toEqual({ paddingBottom: 68 });
    list.props.refreshControl.props.onRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('CurrentUserActionButtons', () => {
  const listArgs = { userId: ME, limit: 0 };

  it('hides "Edit Projects" while the member has no projects and follows the cache', async () => {
    const requests: string[] = [];
    server.use(
      http.get(apiUrl('/v1/projects'), ({ request }) => {
        requests.push(new URL(request.url).search);
        return HttpResponse.json(pagedList([], { total: 0, limit: 0 }));
      }),
    );
    signIn();
    renderWithProviders(<CurrentUserActionButtons />, { store });

    fireEvent.press(await screen.findByText('Edit Profile'));
    expect(mockNavigate).toHaveBeenCalledWith('EditProfile');
    const cached = api.endpoints.projectControllerProjectList.select(listArgs);
    await waitFor(() => expect(cached(store.getState()).data?.total).toBe(0));
    expect(requests).toEqual([`?filters%5BuserId%5D=${ME}&limit=0`]);
    expect(screen.queryByText('Edit Projects')).toBeNull();

    act(() => {
      store.dispatch(
        enhancedApi.util.updateQueryData('projectControllerProjectList', listArgs, (draft) => {
          draft.total = 2;
          draft.items = [project(), project()];
        }),
      );
    });
    fireEvent.press(await screen.findByText('Edit Projects'));
    expect(mockNavigate).toHaveBeenLastCalledWith('EditProjects', { userId: ME });
  });

  it('draws both icons whole: a smaller canvas would crop their 21 × 20 symbols', async () => {
    server.use(
      http.get(apiUrl('/v1/projects'), () =>
        HttpResponse.json(pagedList([project()], { total: 1, limit: 0 })),
      ),
    );
    signIn();
    renderWithProviders(<CurrentUserActionButtons />, { store });
    await screen.findByText('Edit Projects');
    const canvases = ['edit_projects', 'edit_profile'].map((button) => {
      const { width, height } = within(
        screen.getByTestId(`portfolio.user_actions.${button}`),
      ).UNSAFE_getByType(Svg).props;
      return [button, width, height];
    });
    expect(canvases).toEqual([
      ['edit_projects', 21, 20],
      ['edit_profile', 21, 20],
    ]);
  });
});
