import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { setupStore, type AppStore } from '@/store';
import { fakeImdbResult } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import SearchProjectsView from './SearchProjectsView';

// The sheet's own list, told apart from any other list: inside a sheet only its scrollables
// hand the drag between the list and the sheet.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { createElement, forwardRef } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  const SheetFlatList = forwardRef((props: object, ref: unknown) =>
    createElement(FlatList, { ...props, ref, testID: 'sheet_scrollable' }),
  );
  return { __esModule: true, ...mock, BottomSheetFlatList: SheetFlatList };
});

const harbour = fakeImdbResult({ title: 'Harbour Lights' });
const dusk = fakeImdbResult({ title: 'Harbour at Dusk' });

let store: AppStore;
beforeEach(() => {
  jest.useFakeTimers();
  store = setupStore();
  server.use(
    http.get(apiUrl('/v1/projects/imdb/:search'), () => HttpResponse.json([harbour, dusk])),
  );
});
afterEach(() => {
  cleanup();
  store.dispatch(enhancedApi.util.resetApiState());
  jest.useRealTimers();
});

describe('SearchProjectsView in the import sheet', () => {
  it("lists the results, and the empty state before them, in the sheet's own scrollable list", async () => {
    renderWithProviders(<SearchProjectsView onClose={jest.fn()} onAddProjects={jest.fn()} />, {
      store,
    });
    const list = () => screen.getByTestId('sheet_scrollable');
    expect(list()).toHaveTextContent('Type to start searching projects');

    fireEvent.changeText(screen.getByTestId('search_text_field'), 'harbour');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() =>
      expect(screen.queryByTestId('portfolio.search_projects.loader')).toBeNull(),
    );
    expect(list()).toHaveTextContent(/Harbour Lights.*Harbour at Dusk/);
  });
});
