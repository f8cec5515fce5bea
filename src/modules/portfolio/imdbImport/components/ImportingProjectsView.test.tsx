import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { setupStore } from '@/store';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { settleScreen } from '@test/render/settleRenders';

import { importImdbProjectsActions } from '../state/slice';
import type { ImdbProject } from '../state/types';
import ImportingProjectsView from './ImportingProjectsView';

const track = releaseStoresAfterEach();

const credit = (id: string, extra: Partial<ImdbProject> = {}): ImdbProject => ({
  id,
  imdbId: `tt-${id}`,
  title: `Title ${id}`,
  role: 'Composer',
  image: null,
  ...extra,
});

const NEW = [credit('n1'), credit('n2', { imported: true }), credit('n3')];
const EXISTING = [credit('e1')];

type Served = { existing?: ImdbProject[]; nonExisting?: ImdbProject[] };

function serve(answer: Served = { existing: EXISTING, nonExisting: NEW }) {
  const asked: string[] = [];
  const presigns: string[] = [];
  const imports: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/projects/imdb'), ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(answer);
    }),
    http.get(apiUrl('/v1/presign-url/:images'), ({ params }) => {
      presigns.push(String(params.images));
      return HttpResponse.json(
        Array.from({ length: Number(params.images) }, (_, i) => ({ url: `https://b.test/${i}` })),
      );
    }),
    http.post(apiUrl('/v1/projects/import'), async ({ request }) => {
      imports.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  return { asked, presigns, imports };
}

function renderStep({ isFromPortfolio = true, store = setupStore() } = {}) {
  const onCloseModal = jest.fn();
  const onImportStarted = jest.fn();
  track(
    renderWithProviders(
      <ImportingProjectsView
        isFromPortfolio={isFromPortfolio}
        onCloseModal={onCloseModal}
        onImportStarted={onImportStarted}
      />,
      { store },
    ),
  );
  return { onCloseModal, onImportStarted, store };
}

const row = (id: string) => screen.getByTestId(`portfolio.imdb_project.${id}`);
// The row is the check box a screen reader meets; the square inside only draws it.
const isTicked = (id: string) => row(id).props.accessibilityState.checked;
const importButton = () => screen.getByTestId('portfolio.imdb_import.import');
const loaded = () => screen.findByTestId('portfolio.imdb_project.n1');

describe('ImportingProjectsView', () => {
  it('asks for the credits with fromModal as the negation of the portfolio origin', async () => {
    const { asked } = serve();
    const { store } = renderStep({ isFromPortfolio: false });
    await loaded();
    expect(asked).toEqual(['?fromModal=true']);
    await settleScreen(store);
  });

  it('Select All skips imported credits, then offers Deselect All; the button counts', async () => {
    serve();
    const { store } = renderStep();
    await loaded();
    expect(importButton()).toHaveTextContent('Import Projects');
    expect(importButton()).toBeDisabled();

    fireEvent.press(screen.getByText('Select All'));
    expect(['n1', 'n2', 'n3', 'e1'].map(isTicked)).toEqual([true, false, true, true]);
    expect(importButton()).toHaveTextContent('Import 3 Projects');

    fireEvent.press(screen.getByText('Deselect All'));
    expect(['n1', 'n3', 'e1'].map(isTicked)).toEqual([false, false, false]);
    fireEvent.press(row('e1'));
    expect(importButton()).toHaveTextContent('Import 1 Project');
    expect(screen.getByText('Deselect All')).toBeOnTheScreen();
    fireEvent.press(row('n2'));
    expect(isTicked('n2')).toBe(false);
    await settleScreen(store);
  });

  it('Import starts the job with existing credits first, closes the sheet and announces it', async () => {
    const { presigns, imports } = serve();
    const { onCloseModal, onImportStarted, store } = renderStep();
    await loaded();
    fireEvent.press(row('n3'));
    fireEvent.press(row('e1'));
    fireEvent.press(row('n1'));
    fireEvent.press(importButton());

    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(onImportStarted).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().importImdbProjects.isSuccess).toBe(true));
    expect(presigns).toEqual(['3']);
    expect(imports).toEqual([{ projects: [EXISTING[0], NEW[0], NEW[2]] }]);
    await settleScreen(store);
  });

  it('takes no press and shows its loading state while an import runs', async () => {
    serve();
    const store = setupStore();
    store.dispatch({ type: importImdbProjectsActions.importProjects.pending.type });
    const { onCloseModal } = renderStep({ store });
    await loaded();
    fireEvent.press(row('n1'));
    expect(importButton()).toBeDisabled();
    fireEvent.press(importButton());
    expect(onCloseModal).not.toHaveBeenCalled();
    await settleScreen(store);
  });

  it('without existing credits shows neither their list nor the note under the button', async () => {
    serve({ nonExisting: NEW });
    const { store } = renderStep();
    await loaded();
    expect(screen.queryByTestId('portfolio.imdb_import.existing')).toBeNull();
    expect(screen.queryByText('Scroll down')).toBeNull();
    await settleScreen(store);
  });

  it.each([
    ['the last new credit', { existing: EXISTING, nonExisting: NEW }, 'index'],
    ['the top without new credits', { existing: EXISTING, nonExisting: [] }, 'offset'],
  ])('"Scroll down" scrolls to %s', async (_, answer, kind) => {
    serve(answer);
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { store } = renderStep();
    await screen.findByTestId('portfolio.imdb_import.existing');
    fireEvent.press(screen.getByText('Scroll down'));
    if (kind === 'index') {
      expect(toIndex).toHaveBeenCalledWith({ index: 2, viewOffset: -183, animated: true });
    } else {
      expect(toIndex).not.toHaveBeenCalled();
      expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    }
    toIndex.mockRestore();
    toOffset.mockRestore();
    await settleScreen(store);
  });

  it('merges credits added by the search first by imdbId and keeps the selection', async () => {
    serve();
    server.use(
      http.get(apiUrl('/v1/projects/imdb/:search'), () =>
        HttpResponse.json([{ imdbId: 'tt-n3', title: 'Title n3 (found)' }]),
      ),
      http.post(apiUrl('/v2/projects/imdb'), () =>
        HttpResponse.json({
          existing: [],
          nonExisting: [
            credit('n3b', { imdbId: 'tt-n3', title: 'Title n3 (found)' }),
            credit('n9'),
          ],
        }),
      ),
    );
    const { store } = renderStep();
    await loaded();
    fireEvent.press(row('n1'));
    fireEvent.press(screen.getByTestId('portfolio.imdb_import.search_more'));
    fireEvent.changeText(screen.getByTestId('search_text_field'), 'n3');
    fireEvent.press(await screen.findByText('Title n3 (found)', {}, { timeout: 2000 }));
    fireEvent.press(screen.getByTestId('portfolio.search_projects.add'));

    await screen.findByTestId('portfolio.imdb_import.selection');
    const list = screen.getByTestId('portfolio.imdb_import.list');
    const titles = within(list)
      .getAllByText(/^Title /)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Title n3 (found)', 'Title n9', 'Title n1', 'Title n2', 'Title e1']);
    expect(isTicked('n1')).toBe(true);
    expect(isTicked('n9')).toBe(false);
    await settleScreen(store);
  });
});
