import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import enhancedApi from '@/api';
import { setupStore, type AppStore } from '@/store';
import {
  fakeImdbResult,
  fakeProject,
  imageMedia,
  storedUrl,
} from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { nextFrame, untilRequestsSettle } from '@test/render/settleRenders';

import { useAddProjectForm } from '../hooks/useAddProjectForm';
import type { ProjectFormValues } from '../utils/types';
import AddProjectForm from './AddProjectForm';

const mockEnv: Record<string, string> = {};
jest.mock('@/utils/getEnvVariable', () => {
  const actual = jest.requireActual('@/utils/getEnvVariable');
  return {
    ...actual,
    getEnvVariable: (key: string) =>
      key === 'FEATURE_IMDB_MANUAL_FLOW' ? (mockEnv[key] ?? '') : actual.getEnvVariable(key),
  };
});

let store: AppStore;
let form = undefined as unknown as UseFormReturn<ProjectFormValues>;
let loading = false;
/** The form as the last render saw it. */
function report(hook: { form: UseFormReturn<ProjectFormValues>; isLoading: boolean }) {
  form = hook.form;
  loading = hook.isLoading;
}
const setScroll = jest.fn();

function Harness({
  isVideo = false,
  isEdit = false,
  projectId,
}: {
  isVideo?: boolean;
  isEdit?: boolean;
  projectId?: number;
}) {
  const hook = useAddProjectForm(isVideo, projectId);
  report(hook);
  // Subscribes to the state the editor reads.
  void hook.form.formState.isDirty;
  void hook.form.formState.isValid;
  return (
    <AddProjectForm
      form={hook.form}
      isVideo={isVideo}
      isEdit={isEdit}
      setIsParentScrollEnabled={setScroll}
    />
  );
}

function featuredCount(total: number | null) {
  server.use(
    http.get(apiUrl('/v1/projects/featured'), () =>
      total === null ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ total }),
    ),
  );
}

beforeEach(() => {
  store = setupStore();
  setScroll.mockReset();
  delete mockEnv.FEATURE_IMDB_MANUAL_FLOW;
  featuredCount(1);
});

afterEach(() => {
  cleanup();
  store.dispatch(enhancedApi.util.resetApiState());
});

const render = (props: Parameters<typeof Harness>[0] = {}) =>
  renderWithProviders(<Harness {...props} />, { store });

const message = (name: keyof ProjectFormValues) => form.getFieldState(name).error?.message;

async function validate(values: Partial<ProjectFormValues>) {
  await act(async () => {
    Object.entries(values).forEach(([name, value]) =>
      form.setValue(name as keyof ProjectFormValues, value as never),
    );
    await form.trigger();
  });
}

const validImage = { title: 'Night Shift', role: 'Editor', images: [storedUrl('a.jpg')] };
const validVideo = {
  title: 'Night Shift',
  role: 'Editor',
  videoUrl: 'https://youtu.be/dQw4w9WgXcQ',
};

describe('project form rules', () => {
  it.each<
    [string, boolean, Partial<ProjectFormValues>, keyof ProjectFormValues, string | undefined]
  >([
    ['a complete image project', false, validImage, 'title', undefined],
    [
      'no picture',
      false,
      { ...validImage, images: [] },
      'images',
      'Please select at least one image',
    ],
    ['an empty title', false, { ...validImage, title: '' }, 'title', 'This field is required'],
    ['a title of blanks, which counts', false, { ...validImage, title: '   ' }, 'title', undefined],
    ['an empty role', false, { ...validImage, role: '' }, 'role', 'This field is required'],
    ['an empty project link', false, { ...validImage, projectLink: '' }, 'projectLink', undefined],
    [
      'a project link that is no address',
      false,
      { ...validImage, projectLink: 'film dot com' },
      'projectLink',
      'This field must be a valid URL',
    ],
    ['a video without custom thumbnail', true, validVideo, 'images', undefined],
    [
      'an empty video link',
      true,
      { ...validVideo, videoUrl: '' },
      'videoUrl',
      'This field is required',
    ],
    [
      'a link of another host',
      true,
      { ...validVideo, videoUrl: 'https://films.test/watch/1' },
      'videoUrl',
      'Please provide a vimeo or youtube video URL',
    ],
    [
      'a video link that is no address',
      true,
      { ...validVideo, videoUrl: 'youtube' },
      'videoUrl',
      'This field must be a valid URL',
    ],
  ])('%s', async (_case, isVideo, values, field, expected) => {
    render({ isVideo });
    await validate(values);
    expect(message(field)).toBe(expected);
    await untilRequestsSettle(store);
  });

  it('switches the rules with the project kind at once', async () => {
    function Switcher() {
      const [isVideo, setIsVideo] = useState(false);
      return (
        <>
          <Pressable testID="switch_kind" onPress={() => setIsVideo(true)} />
          <Harness isVideo={isVideo} />
        </>
      );
    }
    renderWithProviders(<Switcher />, { store });
    await validate({ title: 'T', role: 'R', images: [] });
    expect(message('images')).toBe('Please select at least one image');
    fireEvent.press(screen.getByTestId('switch_kind'));
    await validate({ videoUrl: 'https://vimeo.com/76979871' });
    expect(message('images')).toBeUndefined();
    await untilRequestsSettle(store);
  });
});

describe('loading a project', () => {
  it('fills the form in media order, takes the og thumbnail as full size and is clean', async () => {
    const project = fakeProject({
      title: 'Salt Flats',
      description: 'A road movie',
      role: 'Gaffer',
      projectLinkUrl: 'https://salt.test',
      featured: true,
      version: 4,
      projectMediaPosition: 'square',
      startDate: '2021-03-01',
      endDate: '2021-11-01T00:00:00.000Z',
      medias: [
        imageMedia('c.jpg', { order: 2, thumbnailUrl: storedUrl('c-thumb.jpg') }),
        imageMedia('a.jpg', { order: 0 }),
        imageMedia('b.jpg', {
          order: 1,
          thumbnailUrl: storedUrl('b-thumb.jpg'),
          ogThumbnailUrl: storedUrl('b-og.jpg'),
        }),
      ],
    });
    server.use(http.get(apiUrl('/v1/projects/:id'), () => HttpResponse.json(project)));
    render({ projectId: project.id, isEdit: true });
    expect(loading).toBe(true);
    await waitFor(() => expect(loading).toBe(false));

    expect(form.getValues()).toMatchObject({
      title: 'Salt Flats',
      description: 'A road movie',
      role: 'Gaffer',
      projectLink: 'https://salt.test',
      featured: true,
      version: 4,
      layoutType: 'square',
      images: [storedUrl('a.jpg'), storedUrl('b.jpg'), storedUrl('c.jpg')],
      thumbnailIndex: 1,
      thumbnailUrl: storedUrl('b-thumb.jpg'),
      fullSizeThumbnailUrl: storedUrl('b-og.jpg'),
      startDate: '03.01.2021',
      endDate: '11.01.2021',
    });
    expect(form.formState.isDirty).toBe(false);
    expect(screen.getByTestId('portfolio.date_field.startDate.input').props.value).toBe(
      'March 2021',
    );
    expect(screen.queryByTestId('portfolio.project_form.featured')).toBeNull();
    await untilRequestsSettle(store);
  });

  it('makes the first picture the thumbnail when none is marked', async () => {
    const project = fakeProject({
      medias: [imageMedia('b.jpg', { order: 1 }), imageMedia('a.jpg', { order: 0 })],
    });
    server.use(http.get(apiUrl('/v1/projects/:id'), () => HttpResponse.json(project)));
    render({ projectId: project.id });
    await waitFor(() => expect(loading).toBe(false));
    expect(form.getValues('thumbnailIndex')).toBe(0);
    expect(form.getValues('images')?.[0]).toBe(storedUrl('a.jpg'));
    await untilRequestsSettle(store);
  });

  it('loads a video project from its first media', async () => {
    const project = fakeProject({
      medias: [
        {
          mediaUrl: 'https://vimeo.com/76979871',
          type: 'VIMEO_LINK',
          thumbnailUrl: storedUrl('custom.jpg'),
          fullSizeThumbnailUrl: storedUrl('custom-full.jpg'),
        },
      ],
    });
    server.use(http.get(apiUrl('/v1/projects/:id'), () => HttpResponse.json(project)));
    render({ projectId: project.id, isVideo: true });
    await waitFor(() => expect(loading).toBe(false));
    expect(form.getValues()).toMatchObject({
      videoUrl: 'https://vimeo.com/76979871',
      images: [storedUrl('custom.jpg')],
      fullSizeThumbnailUrl: storedUrl('custom-full.jpg'),
    });
    expect(form.getValues('thumbnailUrl')).toBeUndefined();
    await untilRequestsSettle(store);
  });

  it('keeps the empty form when the project does not load', async () => {
    server.use(
      http.get(apiUrl('/v1/projects/:id'), () =>
        HttpResponse.json({ detail: 'Gone' }, { status: 404 }),
      ),
    );
    render({ projectId: 404 });
    await waitFor(() => expect(loading).toBe(false));
    expect(form.getValues()).toMatchObject({ title: '', role: '', layoutType: 'landscape' });
    await untilRequestsSettle(store);
  });
});

describe('the featured box', () => {
  const box = () => screen.getByTestId('portfolio.project_form.featured');

  it.each([
    [4, false],
    [5, true],
    [null, true],
  ])('with %p featured already is disabled: %p', async (total, disabled) => {
    featuredCount(total);
    render();
    expect(box()).toBeDisabled();
    // The count is in and drawn before the box is read.
    await untilRequestsSettle(store);
    expect(box().props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(box());
    expect(form.getValues('featured')).toBe(!disabled);
    // The form checks the change and reports back a moment later.
    await nextFrame();
  });
});

describe('dates', () => {
  it('hides the end field until a start is chosen', async () => {
    render();
    expect(screen.queryByTestId('portfolio.date_field.endDate')).toBeNull();
    await act(async () => form.setValue('startDate', '05.01.2023'));
    expect(screen.getByTestId('portfolio.date_field.endDate')).toBeOnTheScreen();
    const pickers = screen.getAllByTestId('month_year_picker');
    expect(pickers[1].props.minimumDate).toEqual(new Date(2023, 4, 1));
    await untilRequestsSettle(store);
  });
});

describe('prefill from the film database', () => {
  const harbour = fakeImdbResult({ title: 'Harbour Lights', description: 'Lights at sea' });
  const trailerOnly = fakeImdbResult({
    title: 'Trailer Only',
    image: null,
    trailerThumbnailUrl: 'https://images.filmdb.test/trailer.jpg',
  });
  const bare = fakeImdbResult({ title: 'Bare Title', image: null, trailerThumbnailUrl: null });
  const answers: Record<string, unknown[]> = { harbour: [harbour, trailerOnly, bare], nothing: [] };
  let searches: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    searches = [];
    server.use(
      http.get(apiUrl('/v1/projects/imdb/:search'), ({ params }) => {
        searches.push(String(params.search));
        return HttpResponse.json(answers[String(params.search)] ?? []);
      }),
    );
  });

  afterEach(() => jest.useRealTimers());

  const overlay = () => screen.queryByTestId('portfolio.find_imdb_projects');
  const focusTitle = () => fireEvent(screen.getByTestId('portfolio.project_form.title'), 'focus');

  async function search(text: string) {
    fireEvent.changeText(screen.getByTestId('portfolio.find_imdb_projects.title'), text);
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() =>
      expect(screen.queryByTestId('portfolio.find_imdb_projects.loader')).toBeNull(),
    );
  }

  it.each([
    ['switch off', {}, {}],
    ['video project', { FEATURE_IMDB_MANUAL_FLOW: 'on' }, { isVideo: true }],
    ['edit mode', { FEATURE_IMDB_MANUAL_FLOW: 'on' }, { isEdit: true }],
  ])('does not open the search with the %s', async (_case, env, props) => {
    Object.assign(mockEnv, env);
    render(props);
    // The form's first check of its values reports back a moment after the mount.
    await act(() => jest.advanceTimersByTimeAsync(0));
    focusTitle();
    expect(overlay()).toBeNull();
  });

  it.each([
    ['its picture', harbour, ['https://images.filmdb.test/' + `${harbour.imdbId}.jpg`]],
    [
      'the trailer still without a picture',
      trailerOnly,
      ['https://images.filmdb.test/trailer.jpg'],
    ],
    ['no picture at all', bare, []],
  ])('fills a new baseline from a title with %s', async (_case, result, images) => {
    mockEnv.FEATURE_IMDB_MANUAL_FLOW = 'on';
    render();
    await act(async () => form.setValue('role', 'Grip', { shouldDirty: true }));
    focusTitle();
    expect(overlay()).toBeOnTheScreen();
    expect(setScroll).toHaveBeenLastCalledWith(false);
    await search('harbour');
    fireEvent.press(await screen.findByTestId(`portfolio.imdb_project.${result.imdbId}`));

    expect(overlay()).toBeNull();
    expect(setScroll).toHaveBeenLastCalledWith(true);
    const values = form.getValues();
    expect(values).toMatchObject({
      title: result.title,
      description: result.description,
      layoutType: 'landscape',
      images,
      imdbId: result.imdbId,
      role: '',
    });
    expect(values.thumbnailUrl).toBe(images[0]);
    expect(values.featured).toBeUndefined();
    await act(async () => {});
    expect(form.formState.isDirty).toBe(false);
    expect(message('images')).toBe(images.length ? undefined : 'Please select at least one image');
  });

  it('closes by itself 1000 ms after an empty answer unless a new request starts', async () => {
    mockEnv.FEATURE_IMDB_MANUAL_FLOW = 'on';
    render();
    focusTitle();
    await search('nothing');
    await waitFor(() => expect(searches).toEqual(['nothing']));
    await act(async () => jest.advanceTimersByTime(500));
    expect(overlay()).toBeOnTheScreen();
    // A keystroke whose request starts before the 1000 ms have passed cancels the close.
    fireEvent.changeText(screen.getByTestId('portfolio.find_imdb_projects.title'), 'harbour');
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByTestId(`portfolio.imdb_project.${harbour.imdbId}`)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(overlay()).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('portfolio.find_imdb_projects.title'), 'nothing');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(searches).toHaveLength(3));
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(overlay()).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(overlay()).toBeNull();
    expect(searches).toEqual(['nothing', 'harbour', 'nothing']);
  });
});
