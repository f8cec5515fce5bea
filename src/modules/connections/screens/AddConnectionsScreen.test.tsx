import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { http, HttpResponse } from 'msw';
import { AppState, Linking, Share } from 'react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { phoneContactsActions } from '@/store/slices/phoneContacts';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import { syncContactsSteps } from '../components/addConnections/SyncContacts';
import AddConnectionsScreen from './AddConnectionsScreen';

const getContacts = Contacts.getContactsAsync as jest.Mock;

const member = (id: string, email: string, extra: Record<string, unknown> = {}) => ({
  id,
  firstName: id,
  lastName: 'Member',
  email,
  activationStatus: 'ACTIVE',
  ...extra,
});

const CONTACTS = [
  { id: 'c1', name: 'Ann One', emails: [{ email: 'ann@x.io' }] },
  { id: 'c2', name: 'Ben Two', emails: [{ email: 'ben@x.io' }] },
  { id: 'c3', name: 'Cat Three', emails: [{ email: 'cat@x.io' }] },
  { id: 'c4', name: 'Dan Four', emails: [{ email: 'dan@x.io' }] },
  { id: 'c5', name: 'Eve', emails: [] },
];

const MATCH = {
  notConnected: [member('Ann', 'ann@x.io'), member('Ben', 'ben@x.io'), member('Cat', 'cat@x.io')],
  pending: [],
  confirmed: [member('Dan', 'dan@x.io')],
};

function serve(match: object = MATCH, addStatus = 200) {
  const added: unknown[] = [];
  let matches = 0;
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: 'me', firstName: 'Me' })),
    http.post(apiUrl('/v2/users/contact'), () => {
      matches += 1;
      return HttpResponse.json(match);
    }),
    http.post(apiUrl('/v1/users/connections'), async ({ request }) => {
      added.push(await request.json());
      return addStatus === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ detail: 'Could not add' }, { status: addStatus });
    }),
  );
  return { added, matchCount: () => matches };
}

function renderScreen(params: object = {}) {
  const store = authenticatedStore();
  const result = renderSignedInScreen(
    <>
      <AddConnectionsScreen />
      <ToastRenderer />
    </>,
    { store, routeName: 'AddConnections', routeParams: params, routes: ['UserProfile'] },
  );
  return { ...result, store };
}

const addButton = () => screen.getByTestId('connections.add_connections.add_contacts');

describe('AddConnectionsScreen, members tab', () => {
  beforeEach(() => getContacts.mockResolvedValue({ data: CONTACTS }));

  it('ticks every not-connected member and submits the whole selection', async () => {
    const { added } = serve();
    const { store } = renderScreen();
    expect(await screen.findByText('4 matches in your phone')).toBeOnTheScreen();
    expect(screen.getByText('Add 3 Contacts')).toBeOnTheScreen();
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    expect(screen.queryByTestId('connections.add_connections.member_Dan.checkbox')).toBeNull();
    // Each check box says whom it ticks.
    expect(screen.getByRole('checkbox', { name: 'Cat Member', checked: true })).toBe(
      screen.getByTestId('connections.add_connections.member_Cat.checkbox'),
    );

    fireEvent.press(screen.getByTestId('connections.add_connections.member_Cat.checkbox'));
    expect(screen.getByText('Add 2 Contacts')).toBeOnTheScreen();
    fireEvent.press(addButton());
    expect(await screen.findByText('2 Contacts Requested')).toBeOnTheScreen();
    expect(added).toEqual([{ userIds: ['Ann', 'Ben'] }]);
    expect(screen.getByText('Connection Request Sent')).toBeOnTheScreen();
    expect(screen.getByText('Add Contacts')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
    expect(store.getState().phoneContacts.kestrovaMembers.pending.map((m) => m.id)).toEqual([
      'Ann',
      'Ben',
    ]);
    // Not in onboarding: onboarding is left alone.
    expect(store.getState().phoneContacts.isImportModalShown).toBe(false);
  });

  it('Select All and the submit cover members the search hides', async () => {
    const { added } = serve();
    renderScreen();
    await screen.findByText('Add 3 Contacts');
    fireEvent.changeText(screen.getByTestId('connections.add_connections.search'), 'ann');
    // Debounced: the list follows only later.
    expect(screen.getByText('4 matches in your phone')).toBeOnTheScreen();
    expect(await screen.findByText('1 match in your phone')).toBeOnTheScreen();
    // 3 selected, 1 visible: the header offers Select All, which adds nothing.
    fireEvent.press(screen.getByTestId('connections.add_connections.select_all'));
    expect(screen.getByText('Add 3 Contacts')).toBeOnTheScreen();
    fireEvent.press(addButton());
    await waitFor(() => expect(added).toEqual([{ userIds: ['Ann', 'Ben', 'Cat'] }]));
  });

  it('Deselect All empties the selection, hidden ids included', async () => {
    serve({ notConnected: [member('Ann', 'ann@x.io')] });
    renderScreen();
    fireEvent.press(await screen.findByTestId('connections.add_connections.deselect_all'));
    expect(screen.getByText('Add Contacts')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('connections.add_connections.select_all'));
    expect(screen.getByText('Add 1 Contact')).toBeOnTheScreen();
  });

  it('in onboarding a single request shows the singular toast and ends onboarding', async () => {
    serve({ notConnected: [member('Ann', 'ann@x.io')] });
    const { store } = renderScreen({ isFromOnBoarding: true });
    fireEvent.press(await screen.findByText('Add 1 Contact'));
    expect(await screen.findByText('1 Contact Requested')).toBeOnTheScreen();
    expect(store.getState().phoneContacts.isImportModalShown).toBe(true);
    expect(store.getState().onBoarding.showOnBoardingScreens).toBe(false);
  });

  it('a failed submit keeps the selection and onboarding', async () => {
    serve({ notConnected: [member('Ann', 'ann@x.io')] }, 500);
    const { store } = renderScreen({ isFromOnBoarding: true });
    fireEvent.press(await screen.findByText('Add 1 Contact'));
    expect(await screen.findByText('Could not add')).toBeOnTheScreen();
    expect(screen.getByText('Add 1 Contact')).toBeOnTheScreen();
    expect(store.getState().phoneContacts.isImportModalShown).toBe(false);
  });

  it('without members it offers the invite tab, and Skip for Now in onboarding', async () => {
    serve({});
    const { store } = renderScreen({ isFromOnBoarding: true });
    expect(
      await screen.findByText(/We didn't find any of your contacts on Kestrova/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('connections.add_connections.search')).toBeNull();
    fireEvent.press(screen.getByTestId('connections.add_connections.invite_people'));
    expect(await screen.findByText('Ann One')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('connections.add_connections.chips.members'));
    fireEvent.press(await screen.findByTestId('connections.add_connections.skip'));
    expect(store.getState().onBoarding.showOnBoardingScreens).toBe(false);
  });
});

describe('AddConnectionsScreen, invite tab', () => {
  beforeEach(() => getContacts.mockResolvedValue({ data: CONTACTS }));

  it.each([
    ['sharedAction', true],
    ['dismissedAction', false],
  ])('after %s the row is invited: %s', async (action, invited) => {
    serve(MATCH);
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action } as never);
    const { store } = renderScreen();
    fireEvent.press(await screen.findByTestId('connections.add_connections.chips.invite'));
    fireEvent.press(await screen.findByTestId('connections.add_connections.contact_c5.invite'));
    await waitFor(() =>
      expect(store.getState().phoneContacts.invitedContactsIds).toEqual(invited ? ['c5'] : []),
    );
    expect(screen.queryByTestId('connections.add_connections.contact_c5.invited') !== null).toBe(
      invited,
    );
  });

  it('shows the marks by contact id and Continue ends onboarding', async () => {
    serve(MATCH);
    const { store } = renderScreen({ isFromOnBoarding: true });
    act(() => {
      store.dispatch(phoneContactsActions.addInvitedContact({ contactId: 'c5' }));
    });
    fireEvent.press(await screen.findByTestId('connections.add_connections.chips.invite'));
    expect(
      await screen.findByTestId('connections.add_connections.contact_c5.invited'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('connections.add_connections.continue'));
    expect(store.getState().onBoarding.showOnBoardingScreens).toBe(false);
  });

  it.each([
    ['no contact at all', [], 'No Phone contacts found'],
    ['a search that matches none', CONTACTS, 'No contacts match your search criteria'],
  ])('empty with %s', async (_, contacts, text) => {
    getContacts.mockResolvedValue({ data: contacts });
    serve({});
    renderScreen();
    fireEvent.press(await screen.findByTestId('connections.add_connections.chips.invite'));
    if (contacts.length > 0) {
      fireEvent.changeText(await screen.findByTestId('connections.add_connections.search'), 'zzz');
    }
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(/Not seeing your contacts\?/)).toBeOnTheScreen();
  });
});

describe('the sync help', () => {
  beforeEach(() => getContacts.mockResolvedValue({ data: CONTACTS }));

  it('lists four steps on iOS and five on Android', () => {
    expect(syncContactsSteps('ios')).toHaveLength(4);
    expect(syncContactsSteps('android')).toHaveLength(5);
    expect(syncContactsSteps('android')[2]).toBe('components.import_contacts.select_sync_account');
  });

  it('the "here" link opens the settings and the return starts exactly one run', async () => {
    const { matchCount } = serve(MATCH);
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no page'));
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    renderScreen();
    await screen.findByText('Add 3 Contacts');
    expect(matchCount()).toBe(1);
    // Leaving and coming back without the link starts nothing.
    act(() => listeners.forEach((listener) => listener('active')));
    fireEvent.press(screen.getByTestId('connections.add_connections.more_info'));
    fireEvent.press(screen.getByText('here'));
    expect(openURL).toHaveBeenCalledWith('App-Prefs:CONTACTS&path=ACCOUNTS');
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(matchCount()).toBe(2));
    await screen.findByText('Add 3 Contacts');
    expect(matchCount()).toBe(2);
  });
});
