/*
 * Exercises the links editor as a rendered screen: mocked HTTP serves the stored links, field
 * events change them, and the recorded POST shows what a save sends. The tests follow the form
 * from its first fill through validation, clearing, saving and leaving. Most of them settle or
 * wait for the links before typing, because the arriving answer resets the rows. The last test
 * runs on fake timers to pin down the delay of the growing website box.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import Icon from '@/icons/Icon';
import {
  captureBackPresses,
  recordRequests,
  settle,
  spyOnErrorToast,
  storeWithMe,
} from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import AddEditUrls from './AddEditUrls';

const TYPES = [
  'WEBSITE',
  'IMDB',
  'INSTAGRAM',
  'LINKEDIN',
  'TWITTER',
  'FACEBOOK',
  'YOUTUBE',
  'VIMEO',
  'WHATSAPP',
];

/**
 * These are deliberately not in the editor's order: Instagram comes before Website here but after
 * it on screen. A row filled by position instead of by type would therefore show the wrong
 * address.
 */
const STORED_LINKS = [
  { urlTypeId: 'INSTAGRAM', url: 'https://instagram.com/nora' },
  { urlTypeId: 'WEBSITE', url: 'https://nora.test' },
  { urlTypeId: 'FACEBOOK', url: 'https://facebook.com/nora' },
];

/**
 * Later handlers take precedence in msw, so a test can pass its own list or its own failing save
 * while the other half keeps its default.
 */
function serveLinks(links: unknown = STORED_LINKS, save = () => HttpResponse.json({})) {
  server.use(
    http.get(apiUrl('/v1/users/urls'), () => HttpResponse.json(links as object)),
    http.post(apiUrl('/v1/users/urls'), save),
  );
}

const render = () =>
  renderSignedInScreen(<AddEditUrls />, {
    store: storeWithMe(),
    routeName: 'AddEditUrls',
    routeBelow: 'AboutOverview',
  });

const row = (type: string) => screen.getByTestId(`portfolio.links.${type.toLowerCase()}`);
const save = () => screen.getByTestId('portfolio.links.save');
/**
 * Keeps one body per save request, so comparing the result with a one-element list also proves
 * that the save went out just once.
 */
const posted = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.method === 'POST' && r.path === '/v1/users/urls').map((r) => r.body);

describe('AddEditUrls', () => {
  it('shows nine rows in order, each with its icon, label and keyboard, without clear buttons', async () => {
    serveLinks([]);
    render();
    await settle();

    expect(TYPES.map((type) => row(type).props.placeholder)).toEqual([
      'Add Website',
      'Add IMDB',
      'Add Instagram',
      'Add LinkedIn',
      'Add Twitter',
      'Add Facebook',
      'Add Youtube',
      'Add Vimeo',
      'Add Whatsapp',
    ]);
    // Icons without a testID become the text 'undefined' here and drop out, which leaves the row
    // icons in render order.
    const icons = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => String(icon.props.testID).endsWith('.icon'))
      .map((icon) => icon.props.name);
    expect(icons).toEqual([
      'Web',
      'ImdbFilled',
      'Instagram',
      'LinkedInFilled',
      'Twitter',
      'FacebookFilled',
      'Youtube',
      'VimeoFilled',
      'WhatsApp',
    ]);
    expect(row('WHATSAPP')).toHaveProp('keyboardType', 'phone-pad');
    expect(row('IMDB')).toHaveProp('keyboardType', 'default');
    expect(row('WEBSITE')).toHaveProp('multiline', true);
    expect(screen.queryByTestId(/\.clear$/)).toBeNull();
    expect(save()).toBeDisabled();
  });

  it('starts from the stored links and is clean again after a change is reverted', async () => {
    serveLinks();
    render();
    await waitFor(() => expect(row('INSTAGRAM')).toHaveProp('value', 'https://instagram.com/nora'));
    expect(row('WEBSITE')).toHaveProp('value', 'https://nora.test');
    // IMDB is absent from the stored links, so its row starts as empty text. That empty text is
    // also its clean value, which is why typing and then emptying the row disables Save again.
    expect(row('IMDB')).toHaveProp('value', '');
    await settle();
    expect(save()).toBeDisabled();

    fireEvent.changeText(row('IMDB'), 'imdb.com/name/nm1');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.changeText(row('IMDB'), '');
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('keeps Save disabled until the stored links have arrived', async () => {
    // Holds the resolver of the pending links request. It does nothing until the handler has run,
    // so the screen must have sent its request before the test calls it.
    let answer: (response: Response) => void = () => undefined;
    server.use(
      http.get(
        apiUrl('/v1/users/urls'),
        () => new Promise<Response>((resolve) => (answer = resolve)) as never,
      ),
    );
    render();
    await settle();
    // This edit comes before the stored links and must not enable Save: sending now would
    // overwrite links the screen has not seen yet. When the answer arrives, the form is reset to
    // it and is clean.
    fireEvent.changeText(row('IMDB'), 'imdb.com/name/nm1');
    await settle();
    expect(save()).toBeDisabled();

    await act(async () => answer(HttpResponse.json(STORED_LINKS)));
    await waitFor(() => expect(row('INSTAGRAM')).toHaveProp('value', 'https://instagram.com/nora'));
    expect(save()).toBeDisabled();
  });

  it('sends all nine rows once, formatted by kind, and goes back', async () => {
    serveLinks();
    const sent = recordRequests();
    render();
    await waitFor(() => expect(row('INSTAGRAM')).toHaveProp('value', 'https://instagram.com/nora'));

    fireEvent.changeText(row('WEBSITE'), 'nora.test  reel.test, http://old.test ');
    fireEvent.changeText(row('IMDB'), 'imdb.com/name/nm1');
    fireEvent.changeText(row('WHATSAPP'), '+351 912 345 678');
    // Facebook had a stored link, so clearing it sends an empty url. LinkedIn and the other
    // untouched kinds were never stored and go out without a url key.
    fireEvent.press(screen.getByTestId('portfolio.links.facebook.clear'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    // The route below is drawn as its name and params, so this text appears once the screen has
    // gone back.
    await waitFor(() => expect(screen.getByText('AboutOverview {}')).toBeOnTheScreen());
    expect(posted(sent)).toEqual([
      {
        userUrls: [
          {
            urlTypeId: 'WEBSITE',
            url: 'https://nora.test,\nhttps://reel.test,\nhttp://old.test',
            order: 1,
          },
          { urlTypeId: 'IMDB', url: 'https://imdb.com/name/nm1', order: 2 },
          { urlTypeId: 'INSTAGRAM', url: 'https://instagram.com/nora', order: 3 },
          { urlTypeId: 'LINKEDIN', order: 4 },
          { urlTypeId: 'TWITTER', order: 5 },
          { urlTypeId: 'FACEBOOK', url: '', order: 6 },
          { urlTypeId: 'YOUTUBE', order: 7 },
          { urlTypeId: 'VIMEO', order: 8 },
          { urlTypeId: 'WHATSAPP', url: '+351 912 345 678', order: 9 },
        ],
      },
    ]);
  });

  it('refuses an address without a dot in its host; the clear button takes the message away', async () => {
    serveLinks([]);
    render();
    await settle();
    // The host part is just 'twitter', which has no dot, so the address is refused even though a
    // path follows it.
    fireEvent.changeText(row('TWITTER'), 'twitter/nora');
    expect(await screen.findByText('Please enter valid URL')).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    fireEvent.press(screen.getByTestId('portfolio.links.twitter.clear'));
    await settle();
    expect(screen.queryByText('Please enter valid URL')).toBeNull();
    expect(row('TWITTER')).toHaveProp('value', '');
  });

  it('a WhatsApp number is not checked as an address', async () => {
    serveLinks([]);
    render();
    await settle();
    // The same text would fail in another row, since it contains no dot. Here it has to leave the
    // form valid and Save enabled.
    fireEvent.changeText(row('WHATSAPP'), '912 345');
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.queryByText('Please enter valid URL')).toBeNull();
  });

  it('stays with the typed links when the save fails', async () => {
    const toast = spyOnErrorToast();
    serveLinks([], () => HttpResponse.json({ detail: 'Try later' }, { status: 503 }));
    render();
    await settle();
    fireEvent.changeText(row('VIMEO'), 'vimeo.com/nora');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Try later', undefined));
    expect(row('VIMEO')).toHaveProp('value', 'vimeo.com/nora');
    expect(screen.queryByText('AboutOverview {}')).toBeNull();
  });

  it('asks before leaving with changed links', async () => {
    serveLinks([]);
    // The capture is set up before rendering, so it is already in place when the screen mounts.
    const back = captureBackPresses();
    render();
    await settle();
    fireEvent.changeText(row('VIMEO'), 'vimeo.com/nora');
    await settle();
    back.pressHardwareBack();
    expect(back.alert).toHaveBeenCalledTimes(1);
  });

  it('grows the website box with its text once the size has stood for 100 ms', async () => {
    // Timers are faked to step through the delay exactly, while these three stay real so that
    // promises and mocked responses can still make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      serveLinks([]);
      render();
      await act(async () => jest.advanceTimersByTimeAsync(10));
      const box = () => screen.getByTestId('portfolio.links.website.input_box');
      // Merges the style list into one object in which later entries win, as React Native does, to
      // read the height that takes effect.
      const boxHeight = () => Object.assign({}, ...[box().props.style].flat()).height;
      const grow = (height: number) =>
        fireEvent(row('WEBSITE'), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 300, height } },
        });
      expect(boxHeight()).toBe(52);

      // The second size arrives 60 ms after the first and restarts the wait. At 99 ms more, 159 ms
      // after the first, the box is still 52 high, so the 40 was dropped. One more millisecond
      // applies the 80, giving 112, which is 32 above the content.
      grow(40);
      await act(async () => jest.advanceTimersByTimeAsync(60));
      grow(80);
      await act(async () => jest.advanceTimersByTimeAsync(99));
      expect(boxHeight()).toBe(52);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(boxHeight()).toBe(112);

      // Content of 10 plus the same 32 would be 42, but the box returns to 52, so 52 is its lowest
      // height.
      grow(10);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(boxHeight()).toBe(52);
    } finally {
      // Runs even when an expectation fails, so that no later test inherits the fake clock.
      jest.useRealTimers();
    }
  });
});
