import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { reachEndOf, settle } from '@test/fixtures/discoverProjects';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';

import SubmitEventAddMembersScreen from './SubmitEventAddMembersScreen';

jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues'));

const ann = fakeUser({ id: 'u1', firstName: 'Ann', lastName: 'Lee' });
const bob = fakeUser({ id: 'u2', firstName: 'Bob', lastName: 'Ray' });
const cat = fakeUser({ id: 'u3', firstName: 'Cat', lastName: 'Ng' });

/** Page 1 lists Ann and Bob of 12 members; page 2 lists Cat; a search lists Bob alone. */
function serve() {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/v2/users/search'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.toString());
      const page = Number(query.get('page'));
      if (query.get('search'))
        return HttpResponse.json(pagedList([bob], { page: 1, limit: 10, total: 1 }));
      return HttpResponse.json(
        pagedList(page === 1 ? [ann, bob] : [cat], { page, limit: 10, total: 12 }),
      );
    }),
  );
  return { asked };
}

const render = (selectedUsers: object[] = []) =>
  renderSignedInScreen(<SubmitEventAddMembersScreen />, {
    routeName: 'SubmitEventAddMembers',
    routeParams: { selectedUsers },
    routes: ['SubmitEvent', 'UserProfile'],
  });

const check = (id: string) => screen.getByTestId(`discover.add_members.check.${id}`);
const chip = (id: string) => screen.queryByTestId(`discover.add_members.chips.chip.${id}`);
const strip = () => screen.getByTestId('discover.add_members.selected');
const add = () => screen.getByTestId('discover.add_members.add');

describe('SubmitEventAddMembersScreen', () => {
  settleScreensAfterEach();

  it('opens with the people handed in, once each, ticked in the list, and hands them back with the new ones', async () => {
    serve();
    render([ann, ann, cat]);
    await screen.findByTestId('discover.add_members.check.u1');
    expect(check('u1')).toBeChecked();
    expect(check('u2')).not.toBeChecked();
    expect(screen.getAllByText('Ann Lee')).toHaveLength(2); // the chip and the row
    expect(strip()).toHaveStyle({ height: 76, opacity: 1 });

    fireEvent.press(check('u2'));
    fireEvent.press(add());
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      `SubmitEvent ${JSON.stringify({ selectedUsers: [ann, cat, bob] })}`,
    );
  });

  it('names each check box by its member, so a screen reader says whom it ticks', async () => {
    serve();
    render([ann]);
    await screen.findByTestId('discover.add_members.check.u1');
    expect(screen.getByRole('checkbox', { name: 'Ann Lee', checked: true })).toBe(check('u1'));
    expect(screen.getByRole('checkbox', { name: 'Bob Ray', checked: false })).toBe(check('u2'));
  });

  it('starts folded with "Add" disabled, and removing the last chip disables it again', async () => {
    serve();
    render();
    await screen.findByTestId('discover.add_members.check.u1');
    expect(strip()).toHaveStyle({ height: 0, opacity: 0 });
    expect(add()).toBeDisabled();
    fireEvent.press(check('u1'));
    expect(chip('u1')).toBeOnTheScreen();
    expect(add()).toBeEnabled();
    fireEvent.press(chip('u1')!);
    expect(check('u1')).not.toBeChecked();
    expect(add()).toBeDisabled();
  });

  it('searches the trimmed text once it settles, keeps ticks across searches, and pages on', async () => {
    const { asked } = serve();
    render();
    await screen.findByTestId('discover.add_members.check.u1');
    reachEndOf('discover.add_members.list');
    await screen.findByTestId('discover.add_members.check.u3');
    fireEvent.press(check('u2'));

    fireEvent.changeText(screen.getByTestId('discover.add_members.search'), '  bob ');
    await waitFor(() => expect(asked).toHaveLength(3), { timeout: 2000 });
    await waitFor(() => expect(screen.queryByTestId('discover.add_members.check.u1')).toBeNull());
    expect(check('u2')).toBeChecked();

    fireEvent.changeText(screen.getByTestId('discover.add_members.search'), '');
    await waitFor(() => expect(asked).toHaveLength(4), { timeout: 2000 });
    await settle();
    // The list may go on to page 2 by itself once the short first page is drawn.
    expect(asked.slice(0, 4)).toEqual([
      'page=1&limit=10&search=',
      'page=2&limit=10&search=',
      'page=1&limit=10&search=bob',
      'page=1&limit=10&search=',
    ]);
  });

  it('shows the empty text when nobody is found', async () => {
    server.use(http.get(apiUrl('/v2/users/search'), () => HttpResponse.json(pagedList([]))));
    render();
    expect(await screen.findByText('No Kestrova members found')).toBeOnTheScreen();
  });
});
