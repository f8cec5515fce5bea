import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { TextInput, View } from 'react-native';

import enhancedApi from '@/api';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { TAG_SEARCH_DEBOUNCE_MS, useTaggingUsersUtil } from './useTaggingUsersUtil';

const ann = fakeUser({ id: 'a1', firstName: 'Ann', lastName: 'Lee (VFX)' });
const bo = fakeUser({ id: 'b2', firstName: 'Bo', lastName: 'Ray' });

function serve() {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(apiUrl('/v1/users/tag-search'), ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      const items = query.search ? [ann, bo] : [];
      return HttpResponse.json(pagedList(items, { page: 1, limit: 20, total: items.length }));
    }),
  );
  return asked;
}

type Handles = {
  submit: (text: string) => string;
  edit: (stored: string) => string;
  clear: () => void;
};
const handles = createRef<Handles>();

function Composer({ initial = '', ref }: { initial?: string; ref: Ref<Handles> }) {
  const [text, setText] = useState(initial);
  const tagging = useTaggingUsersUtil({ inputValue: text, setInputValue: setText });
  useImperativeHandle(ref, () => ({
    submit: tagging.getFormattedValueOnSubmit,
    edit: (stored) => {
      const shown = tagging.getFormattedValueOnEdit(stored);
      setText(shown);
      return shown;
    },
    clear: tagging.clearTaggedUsers,
  }));
  return (
    <View>
      {tagging.renderSearchUsersList()}
      <TextInput
        testID="field"
        value={text}
        onChangeText={tagging.onChangeText}
        onSelectionChange={tagging.onSelectionChange}
        onBlur={tagging.onBlur}
      />
    </View>
  );
}

const field = () => screen.getByTestId('field');
const value = () => field().props.value as string;

/** Types key by key at the end of the text, the caret reported before each key as a device does. */
function type(keys: string) {
  for (const key of keys) {
    const before = value();
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: before.length, end: before.length } },
    });
    fireEvent.changeText(field(), before + key);
  }
  const after = value();
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: after.length, end: after.length } },
  });
}

const settle = () => act(async () => jest.advanceTimersByTime(TAG_SEARCH_DEBOUNCE_MS));

let unmount: (() => void) | undefined;
function render(initial?: string) {
  const view = renderWithProviders(<Composer initial={initial} ref={handles} />);
  unmount = () => {
    view.unmount();
    view.store.dispatch(enhancedApi.util.resetApiState());
  };
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmount?.();
  jest.useRealTimers();
});

describe('useTaggingUsersUtil', () => {
  it('searches one page of 20 for the trimmed query only once typing rests for 400 ms', async () => {
    const asked = serve();
    render();
    await settle();
    type('Cut with @Ann ');
    await act(async () => jest.advanceTimersByTime(TAG_SEARCH_DEBOUNCE_MS - 50));
    expect(asked.filter((query) => query.search)).toEqual([]);
    await settle();
    expect(asked.filter((query) => query.search)).toEqual([
      { limit: '20', page: '1', search: 'Ann' },
    ]);
    expect(await screen.findByTestId('user_list_item.a1')).toBeOnTheScreen();
  });

  it('puts "@", the full name and a blank in place of the query and sends it as a token', async () => {
    serve();
    render();
    type('Thanks @an');
    await settle();
    fireEvent.press(await screen.findByTestId('user_list_item.a1'));
    expect(value()).toBe('Thanks @Ann Lee (VFX) ');
    expect(screen.queryByTestId('user_list_item.a1')).toBeNull();
    type('and @Ann Lee (VFX)!');
    expect(handles.current?.submit(value())).toBe(
      'Thanks [{Ann Lee (VFX)#!#a1}] and [{Ann Lee (VFX)#!#a1}]!',
    );
  });

  it('hides the suggestions when the query ends or the field loses focus', async () => {
    serve();
    render();
    type('hi @bo');
    await settle();
    expect(await screen.findByTestId('user_list_item.b2')).toBeOnTheScreen();
    type(' ray x');
    expect(screen.queryByTestId('user_list_item.b2')).toBeNull();
    type(' @bo');
    await settle();
    expect(await screen.findByTestId('user_list_item.b2')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('user_list_item.b2')).toBeNull();
  });

  it('reads a stored text for editing and writes the same tokens back', async () => {
    serve();
    render();
    const stored = 'With [{Ann Lee (VFX)#!#a1}] and [{Bo Ray#!#b2}].';
    let shown = '';
    act(() => {
      shown = handles.current?.edit(stored) ?? '';
    });
    expect(shown).toBe('With @Ann Lee (VFX) and @Bo Ray.');
    expect(handles.current?.submit(value())).toBe(stored);
  });

  it('keeps the picked members until they are cleared after a send', async () => {
    serve();
    render();
    type('@bo');
    await settle();
    fireEvent.press(await screen.findByTestId('user_list_item.b2'));
    // A failed send may be tried again with the same mentions.
    expect(handles.current?.submit(value())).toBe('[{Bo Ray#!#b2}] ');
    expect(handles.current?.submit(value())).toBe('[{Bo Ray#!#b2}] ');
    act(() => handles.current?.clear());
    expect(handles.current?.submit(value())).toBe('@Bo Ray ');
  });
});
