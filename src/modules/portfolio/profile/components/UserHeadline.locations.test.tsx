/*
 * Checks that the own headline asks for locations only when it knows the member's id. The server
 * helper holds back the own record until a test releases it, and notes the userId of each location
 * request. The headline is rendered without a userId, so the id can come only from that record.
 * Each test ends by comparing the noted ids, once after a good answer and once after a failed one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Tabs } from '@/components/CollapsibleTabs';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { captureNavigation, settle } from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import UserHeadline from './UserHeadline';

const me = fakeUser({ id: 'me', firstName: 'Mira', lastName: 'Sol' });

/** The own record answers when `answerOwnRecord` is called; location requests are recorded. */
function serve() {
  // An entry is null if the request had no userId at all and an empty string if it was blank, so
  // either kind of early request would break the comparison with an empty list.
  const locationsAskedFor: (string | null)[] = [];
  // The Promise callback runs synchronously, so this placeholder is already replaced when the
  // handlers are registered.
  let answerOwnRecord: (response: Response) => void = () => undefined;
  const ownRecord = new Promise<Response>((resolve) => (answerOwnRecord = resolve));
  server.use(
    http.get(apiUrl('/v1/users'), () => ownRecord),
    http.get(apiUrl('/v1/users/locations'), ({ request }) => {
      locationsAskedFor.push(new URL(request.url).searchParams.get('userId'));
      return HttpResponse.json(pagedList([{ id: 1, fullName: 'Lisbon, Portugal' }]));
    }),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 0 }),
    ),
  );
  return { locationsAskedFor, answerOwnRecord: (response: Response) => answerOwnRecord(response) };
}

function renderOwnHeadline() {
  const navigation = captureNavigation();
  renderSignedInScreen(
    <>
      <Tabs.Container renderHeader={() => <UserHeadline isFromTab />}>
        <Tabs.Tab name="Portfolio">{null}</Tabs.Tab>
      </Tabs.Container>
      <navigation.Capture />
    </>,
    { routes: ['Elsewhere'] },
  );
  return navigation;
}

describe('the own headline’s locations', () => {
  it('are asked for once the member’s id is known, never with an empty id', async () => {
    const { locationsAskedFor, answerOwnRecord } = serve();
    renderOwnHeadline();
    // Gives a premature request time to arrive; without this wait the empty list would prove
    // nothing.
    await settle();
    expect(locationsAskedFor).toEqual([]);

    await act(async () => answerOwnRecord(HttpResponse.json(me)));
    expect(await screen.findByText('Lisbon, Portugal')).toBeOnTheScreen();
    expect(locationsAskedFor).toEqual(['me']);
  });

  it('without the member’s record, a return to the page asks for nothing and does not throw', async () => {
    const { locationsAskedFor, answerOwnRecord } = serve();
    const navigation = renderOwnHeadline();
    await act(async () => answerOwnRecord(HttpResponse.json({ message: 'down' }, { status: 500 })));
    await settle();

    // Leaving and coming back gives the page a second focus, the moment when a headline with a
    // known id asks for its locations again.
    act(() => navigation.current().navigate('Elsewhere' as never));
    await screen.findByText('Elsewhere {}');
    act(() => navigation.current().goBack());
    await settle();

    // Makes sure the other screen is gone, so the last check is made after the return.
    await waitFor(() => expect(screen.queryByText('Elsewhere {}')).toBeNull());
    expect(locationsAskedFor).toEqual([]);
  });
});
