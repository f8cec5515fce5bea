import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  fakeWork,
  listProps,
  pullToRefresh,
  reachEndOf,
  settle,
} from '@test/fixtures/discoverProjects';
import { pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import WorkOfTheWeekScreen from './WorkOfTheWeekScreen';

const LIST = 'discover.work_of_the_week.list';

function serve(initialTotal = 15) {
  const asked: URLSearchParams[] = [];
  const state = { total: initialTotal };
  server.use(
    http.get(apiUrl('/v1/content-blocks'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      const page = Number(query.get('page'));
      const works = [fakeWork(page * 2 - 1), fakeWork(page * 2)];
      return HttpResponse.json(pagedList(works, { page, limit: 10, total: state.total }));
    }),
  );
  return Object.assign(asked, { state });
}

const render = (routeParams?: object) =>
  renderSignedInScreen(<WorkOfTheWeekScreen />, {
    routeName: 'WorkOfTheWeek',
    routeParams,
    routes: ['MainTab', 'DiscoverProjectDetails'],
  });

describe('WorkOfTheWeekScreen', () => {
  it('asks for the works of the week ten a page and stops at the last page', async () => {
    const asked = serve(15);
    render();
    expect(screen.getByText('Work of the Week')).toBeOnTheScreen();
    await screen.findByText('Work 1');
    reachEndOf(LIST);
    await screen.findByText('Work 3');
    reachEndOf(LIST);
    await settle();

    expect(asked.map((query) => query.get('page'))).toEqual(['1', '2']);
    expect(asked[0].getAll('contentType[]')).toEqual(['WORK_OF_THE_WEEK']);
    expect(asked[0].get('limit')).toBe('10');
    expect(asked[0].has('ids[]')).toBe(false);
    expect(listProps(LIST).data.map((work: { id: number }) => work.id)).toEqual([1, 2, 3, 4]);
  });

  it('pulled on a later page goes back to page 1 and drops the later rows', async () => {
    const asked = serve(20);
    render();
    await screen.findByText('Work 1');
    reachEndOf(LIST);
    await screen.findByText('Work 3');
    // By now the server holds a single page.
    asked.state.total = 2;
    pullToRefresh(LIST);
    await waitFor(() => expect(screen.queryByText('Work 3')).toBeNull());
    expect(asked.map((query) => query.get('page'))).toEqual(['1', '2', '1']);
  });

  it('opened with ids asks only for those and keeps them in an entry of their own', async () => {
    const asked = serve(2);
    const { store } = render({ ids: [3, 4] });
    await screen.findByText('Work 1');
    expect(asked[0].getAll('ids[]')).toEqual(['3', '4']);
    expect(Object.keys(store.getState().api.queries)).toContain(
      'contentBlockControllerGetContents({"contentType":["WORK_OF_THE_WEEK"],"limit":10,"ids":[3,4]})',
    );
  });

  it('a row opens its project, and a row without a project does nothing', async () => {
    server.use(
      http.get(apiUrl('/v1/content-blocks'), () =>
        HttpResponse.json(
          pagedList([fakeWork(1), fakeWork(2, { project: undefined, image: '', video: '' })]),
        ),
      ),
    );
    render();
    fireEvent.press(await screen.findByTestId('discover.work_of_the_week_row.2'));
    await settle();
    expect(screen.queryByTestId('route_echo')).toBeNull();
    // Neither picture nor video: an empty picture area.
    expect(screen.getByTestId('discover.work_of_the_week_row.2.thumbnail').props.source).toBe(
      undefined,
    );

    fireEvent.press(screen.getByTestId('discover.work_of_the_week_row.1'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'DiscoverProjectDetails {"projectId":10}',
    );
  });
});
