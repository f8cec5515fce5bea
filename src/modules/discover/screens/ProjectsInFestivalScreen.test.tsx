import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeAuthor, fakeProject, reachEndOf, settle } from '@test/fixtures/discoverProjects';
import { pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ProjectsInFestivalScreen from './ProjectsInFestivalScreen';

const LIST = 'discover.projects_in_festival.list';

function serve(pages: (page: number) => object) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(apiUrl('/v1/events/31/projects'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      return HttpResponse.json(pages(Number(query.get('page'))));
    }),
  );
  return asked;
}

const render = () =>
  renderSignedInScreen(<ProjectsInFestivalScreen />, {
    routeName: 'ProjectsInFestival',
    routeParams: { festivalId: 31, festivalTitle: 'Harbour Film Days' },
    routes: ['MainTab', 'DiscoverProjectDetails'],
  });

describe('ProjectsInFestivalScreen', () => {
  it('titles the festival and pages by ten until the last page', async () => {
    const asked = serve((page) => pagedList([fakeProject(page)], { page, limit: 10, total: 12 }));
    render();
    expect(screen.getByText('Projects in Harbour Film Days')).toBeOnTheScreen();
    await screen.findByText('Project 1');
    reachEndOf(LIST);
    await screen.findByText('Project 2');
    reachEndOf(LIST);
    await settle();
    expect(asked.map((query) => Object.fromEntries(query))).toEqual([
      { search: '', page: '1', limit: '10' },
      { search: '', page: '2', limit: '10' },
    ]);
  });

  it('a festival with ten projects asks for one page only', async () => {
    const projects = Array.from({ length: 10 }, (_, index) => fakeProject(index + 1));
    const asked = serve(() => pagedList(projects, { limit: 10, total: 10 }));
    render();
    await screen.findByText('Project 1');
    reachEndOf(LIST);
    await settle();
    expect(asked).toHaveLength(1);
  });

  it('draws each card from its picture or video, and pushes the project in this stack', async () => {
    serve(() =>
      pagedList([
        fakeProject(1, { image: '', video: 'https://vimeo.com/76979871' }),
        fakeProject(2, { image: '', video: '', authors: [fakeAuthor({ firstName: 'Ada' })] }),
      ]),
    );
    render();
    const thumbnail = (id: number) =>
      screen.getByTestId(`discover.project_card_row.${id}.thumbnail`).props.source;
    await screen.findByText('Project 1');
    expect(thumbnail(1)).toEqual({ uri: 'https://vumbnail.com/76979871.jpg' });
    expect(thumbnail(2)).toBeUndefined();
    expect(screen.getByTestId('discover.project_card_row.2.authors')).toHaveTextContent('Ada Doe', {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('discover.project_card_row.2'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'DiscoverProjectDetails {"projectId":2}',
    );
  });
});
