import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HEADER_HEIGHT } from '@/components/Header';
import { windowHeight } from '@/utils/platform';
import { apiUrl, server } from '@test/fixtures/server';
import { storeWithTokens } from '@test/fixtures/signedInStores';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { BUTTON_HEIGHT } from '../../imdbImport/components/KeyboardTopButton';
import AddEditProject from './AddEditProject';

jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues'));
jest.mock('@/utils/getEnvVariable', () => {
  const actual = jest.requireActual('@/utils/getEnvVariable');
  return {
    ...actual,
    getEnvVariable: (key: string) =>
      key === 'FEATURE_IMDB_MANUAL_FLOW' ? 'on' : actual.getEnvVariable(key),
  };
});

/** Where the editor's layout puts the form and the title field in this test. */
const FORM_IN_CONTENT = { x: 16, y: 380 };
const TITLE_ON_SCREEN = 470;

type Measured = { props: { children?: ReactElement<{ testID?: string }> } };
type MeasureReport = (...values: number[]) => void;

/** The title field's box tells where it stands on the screen, as the device would. */
function measureTitleBox() {
  jest.spyOn(View.prototype, 'measure').mockImplementation(function (
    this: Measured,
    report: MeasureReport,
  ) {
    if (this.props.children?.props?.testID === 'portfolio.project_form.title') {
      report(0, 0, 343, 52, FORM_IN_CONTENT.x, TITLE_ON_SCREEN);
    }
  });
}

function serve() {
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: 'me', firstName: 'Ada' })),
    http.get(apiUrl('/v1/projects/featured'), () => HttpResponse.json({ total: 1 })),
    http.get(apiUrl('/v1/projects/imdb/:search'), () => HttpResponse.json([])),
  );
}

/** The nearest native view around `node`. */
function hostParentOf(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent as ReactTestInstance;
}

/** The native view of the scroll content that holds `node`: the content's own child. */
function contentChildOf(node: ReactTestInstance) {
  let child = node;
  while (String(hostParentOf(hostParentOf(child))?.type) !== 'RCTScrollView') {
    child = hostParentOf(child);
  }
  return child;
}

/**
 * Where an element stands in the editor's scroll content: the form at its place in the
 * content, and every box positioned on the way by its own `top` and `left`.
 */
function placeInContent(target: string | ReactTestInstance) {
  const formChild = contentChildOf(screen.getByTestId('portfolio.project_form.title'));
  const place = { top: FORM_IN_CONTENT.y, left: FORM_IN_CONTENT.x };
  const start = typeof target === 'string' ? screen.getByTestId(target) : target;
  for (let node = start; node !== formChild; node = hostParentOf(node)) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.position !== 'absolute') continue;
    place.top += Number(style.top ?? 0);
    place.left += Number(style.left ?? 0);
  }
  return place;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the film-database search over the project editor', () => {
  it('lays its overlay and its "Done" bar out in the editor\'s scroll content', async () => {
    serve();
    measureTitleBox();
    renderWithProviders(<AddEditProject />, { store: storeWithTokens() });
    const title = await screen.findByTestId('portfolio.project_form.title');
    // The form's place in the scroll content, as the layout reports it.
    fireEvent(contentChildOf(title), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { ...FORM_IN_CONTENT, width: 343, height: 600 } },
    });

    fireEvent(title, 'focus');
    // Animations run on their own: a keystroke draws the overlay where they stand. The form
    // validates each change; the keystroke waits for it.
    const type = (text: string) =>
      act(async () =>
        fireEvent.changeText(screen.getByTestId('portfolio.find_imdb_projects.title'), text),
      );
    await type('H');
    // The overlay's field first lies over the title field, then covers the visible part.
    expect(placeInContent('portfolio.find_imdb_projects')).toEqual({
      top: TITLE_ON_SCREEN - HEADER_HEIGHT - 25,
      left: 0,
    });
    await act(async () => jest.advanceTimersByTime(200));
    await type('Ha');
    expect(placeInContent('portfolio.find_imdb_projects')).toEqual({ top: 0, left: 0 });

    // The bar stands right above the keyboard: the bottom of the visible part while none is up.
    const bar = screen.getByTestId('portfolio.keyboard_top_button', {
      includeHiddenElements: true,
    });
    expect(placeInContent(bar)).toEqual({
      top: windowHeight - HEADER_HEIGHT - BUTTON_HEIGHT,
      left: 0,
    });
  });
});
