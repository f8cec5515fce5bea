import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { setupStore, type AppStore } from '@/store';
import { fakeImdbResult } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import SearchProjectsView from './SearchProjectsView';

const harbour = fakeImdbResult({ title: 'Harbour Lights' });
const salt = fakeImdbResult({ title: 'Salt Flats', image: null, trailerThumbnailUrl: null });
const imported = fakeImdbResult({ title: 'Old Reel', imported: true });
const RESULTS: Record<string, unknown[]> = {
  harbour: [harbour, imported],
  salt: [salt],
};

let store: AppStore;
let searches: string[];
let added: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  store = setupStore();
  searches = [];
  added = [];
  server.use(
    http.get(apiUrl('/v1/projects/imdb/:search'), ({ params, request }) => {
      searches.push(new URL(request.url).pathname.split('/').pop() ?? '');
      return HttpResponse.json(RESULTS[String(params.search)] ?? []);
    }),
    http.post(apiUrl('/v2/projects/imdb'), async ({ request }) => {
      added.push(await request.json());
      return HttpResponse.json({ existing: [], nonExisting: [{ imdbId: 'x' }] });
    }),
  );
});

afterEach(() => {
  cleanup();
  store.dispatch(enhancedApi.util.resetApiState());
  jest.useRealTimers();
});

function renderView() {
  const onAddProjects = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<SearchProjectsView onClose={onClose} onAddProjects={onAddProjects} />, {
    store,
  });
  return { onAddProjects, onClose };
}

const field = () => screen.getByTestId('search_text_field');
const type = (text: string) => fireEvent.changeText(field(), text);
const rest = () => act(() => jest.advanceTimersByTime(300));
const row = (id: string) => screen.getByTestId(`portfolio.imdb_project.${id}`);
// The row is the check box a screen reader meets; the square inside only draws it.
const checked = (id: string) => row(id).props.accessibilityState.checked;

async function searchFor(text: string) {
  type(text);
  rest();
  await waitFor(() => expect(screen.queryByTestId('portfolio.search_projects.loader')).toBeNull());
}

describe('SearchProjectsView', () => {
  it('asks once, 300 ms after the last keystroke, and never for an empty text', async () => {
    renderView();
    expect(screen.getByText('Type to start searching projects')).toBeOnTheScreen();
    type('har');
    act(() => jest.advanceTimersByTime(200));
    type('harb');
    act(() => jest.advanceTimersByTime(299));
    expect(searches).toEqual([]);
    type('harbour');
    await searchFor('harbour');
    expect(searches).toEqual(['harbour']);
    expect(screen.getByText('Harbour Lights')).toBeOnTheScreen();

    type('');
    rest();
    expect(searches).toEqual(['harbour']);
  });

  it('keeps a text with a slash or a question mark one path segment', async () => {
    renderView();
    await searchFor('AC/DC?');
    expect(searches).toEqual(['AC%2FDC%3F']);
    expect(await screen.findByText('No projects found!')).toBeOnTheScreen();
  });

  it('adds up selections across searches and sends them in selection order', async () => {
    const { onAddProjects } = renderView();
    await searchFor('harbour');
    fireEvent.press(row(harbour.imdbId));
    expect(checked(harbour.imdbId)).toBe(true);
    await searchFor('salt');
    fireEvent.press(row(salt.imdbId));

    expect(screen.getByTestId(`portfolio.selected_projects.${harbour.imdbId}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add 2 Projects'));
    await waitFor(() => expect(onAddProjects).toHaveBeenCalled());

    expect(added).toEqual([{ projects: [harbour, salt] }]);
    expect(onAddProjects).toHaveBeenCalledWith({ existing: [], nonExisting: [{ imdbId: 'x' }] });
  });

  it('removes a title from its chip and unticks its row', async () => {
    renderView();
    await searchFor('harbour');
    fireEvent.press(row(harbour.imdbId));
    expect(screen.getByText('Add 1 Project')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`portfolio.selected_projects.${harbour.imdbId}.remove`));
    expect(checked(harbour.imdbId)).toBe(false);
    expect(screen.getByText('Add projects')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.search_projects.add')).toBeDisabled();
  });

  it('"X" empties the list at once and keeps the chips', async () => {
    renderView();
    await searchFor('harbour');
    fireEvent.press(row(harbour.imdbId));
    fireEvent.press(screen.getByTestId('search_text_field.clear'));

    // Long before the debounce lets the empty text through.
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId(`portfolio.imdb_project.${harbour.imdbId}`)).toBeNull();
    expect(screen.queryByText('Type to start searching projects')).toBeNull();
    rest();
    expect(screen.getByText('Type to start searching projects')).toBeOnTheScreen();
    expect(screen.getByTestId(`portfolio.selected_projects.${harbour.imdbId}`)).toBeOnTheScreen();
  });

  it('shows an imported title dimmed and refuses to select it', async () => {
    renderView();
    await searchFor('harbour');
    expect(screen.getByText('Already Imported')).toBeOnTheScreen();
    expect(screen.getByText('Old Reel')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(row(imported.imdbId));
    expect(checked(imported.imdbId)).toBe(false);
    expect(screen.getByText('Add projects')).toBeOnTheScreen();
  });

  it('keeps the selection and shows the error when adding fails', async () => {
    const toast = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
    server.use(
      http.post(apiUrl('/v2/projects/imdb'), () =>
        HttpResponse.json({ detail: 'Import is busy' }, { status: 503 }),
      ),
    );
    const { onAddProjects } = renderView();
    await searchFor('harbour');
    fireEvent.press(row(harbour.imdbId));
    fireEvent.press(screen.getByText('Add 1 Project'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Import is busy', undefined));
    expect(onAddProjects).not.toHaveBeenCalled();
    expect(checked(harbour.imdbId)).toBe(true);
    toast.mockRestore();
  });

  it('keeps the last results when a search fails', async () => {
    renderView();
    await searchFor('harbour');
    server.use(
      http.get(apiUrl('/v1/projects/imdb/:search'), () => HttpResponse.json({}, { status: 500 })),
    );
    await searchFor('broken');
    expect(screen.getByText('Harbour Lights')).toBeOnTheScreen();
  });
});
