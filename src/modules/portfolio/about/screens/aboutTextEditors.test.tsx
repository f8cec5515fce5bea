import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import {
  captureBackPresses,
  recordRequests,
  serveMe,
  serveUserUpdate,
  settle,
  spyOnErrorToast,
  storeWithMe,
} from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import AddEditBio from './AddEditBio';
import AddEditContactInfo from './AddEditContactInfo';
import AddEditPress from './AddEditPress';

const renderEditor = (ui: ReactElement, store = storeWithMe()) =>
  renderSignedInScreen(ui, { store, routeName: 'Editor', routeBelow: 'AboutOverview' });

const backOnScreen = () => screen.queryByText('AboutOverview {}');
const cachedMe = (store: ReturnType<typeof storeWithMe>) =>
  enhancedApi.endpoints.userControllerGetUser.select({})(store.getState()).data;

describe('AddEditBio', () => {
  const biography = () => screen.getByTestId('portfolio.bio.biography');
  const save = () => screen.getByTestId('portfolio.bio.save');
  const choose = (code: string) =>
    fireEvent.press(screen.getByTestId(`portfolio.bio.pronouns.option.${code}`));

  it('shows the stored pronoun and biography with Save disabled', async () => {
    renderEditor(<AddEditBio />);
    expect(screen.getByTestId('portfolio.bio.pronouns.field')).toHaveProp('value', 'She/Her');
    expect(biography()).toHaveProp('value', 'Cuts films.');
    await settle();
    expect(save()).toBeDisabled();
  });

  it.each([
    [2500, false],
    [2501, true],
  ])('a biography of %i characters is refused: %s', async (length, refused) => {
    renderEditor(<AddEditBio />);
    fireEvent.changeText(biography(), 'b'.repeat(length));
    await settle();
    expect(Boolean(screen.queryByText('The maximum length is 2500 characters'))).toBe(refused);
    expect(save()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: refused }));
  });

  it('choosing the stored pronoun keeps the form clean; another one enables Save alone', async () => {
    serveUserUpdate();
    const sent = recordRequests();
    renderEditor(<AddEditBio />);
    await settle();
    choose('she_her');
    await settle();
    expect(save()).toBeDisabled();

    choose('they_them');
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.getByTestId('portfolio.bio.pronouns.field')).toHaveProp('value', 'They/Them');
    fireEvent.press(save());

    await waitFor(() => expect(backOnScreen()).toBeOnTheScreen());
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { pronouns: 'they_them', biography: 'Cuts films.' },
    ]);
  });

  it('sends a cleared biography as the empty text and the record shows it', async () => {
    serveUserUpdate();
    const sent = recordRequests();
    const { store } = renderEditor(<AddEditBio />);
    fireEvent.changeText(biography(), '');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await waitFor(() => expect(backOnScreen()).toBeOnTheScreen());
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { pronouns: 'she_her', biography: '' },
    ]);
    expect(cachedMe(store)).toMatchObject({ biography: '' });
  });
});

describe('AddEditContactInfo', () => {
  const input = () => screen.getByTestId('portfolio.contact_info.input');
  const save = () => screen.getByTestId('portfolio.contact_info.save');

  it('starts from the stored text with Save disabled, and Save needs a change', async () => {
    renderEditor(<AddEditContactInfo />);
    expect(input()).toHaveProp('value', 'nora@example.com');
    await settle();
    expect(save()).toBeDisabled();

    fireEvent.changeText(input(), 'agent@example.com');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.changeText(input(), 'nora@example.com');
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it.each([
    [160, false],
    [161, true],
  ])('a text of %i characters is refused: %s', async (length, refused) => {
    renderEditor(<AddEditContactInfo />);
    fireEvent.changeText(input(), 'x'.repeat(length));
    await settle();
    const message = screen.queryByText('The maximum length is 160 characters');
    expect(Boolean(message)).toBe(refused);
    expect(save()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: refused }));
  });

  it('sends only the contact text, writes the answer into the cache and goes back', async () => {
    serveUserUpdate();
    const sent = recordRequests();
    const { store } = renderEditor(<AddEditContactInfo />);
    fireEvent.changeText(input(), 'Agent: Sam, sam@agency.test');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await waitFor(() => expect(backOnScreen()).toBeOnTheScreen());
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { contactInfo: 'Agent: Sam, sam@agency.test' },
    ]);
    expect(cachedMe(store)).toMatchObject({ contactInfo: 'Agent: Sam, sam@agency.test' });
  });

  it('keeps the screen and the typed text when the save fails', async () => {
    const toast = spyOnErrorToast();
    serveUserUpdate(() => HttpResponse.json({ message: 'Server down' }, { status: 500 }));
    const { store } = renderEditor(<AddEditContactInfo />);
    fireEvent.changeText(input(), 'new text');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Server down', undefined));
    expect(input()).toHaveProp('value', 'new text');
    expect(backOnScreen()).toBeNull();
    expect(cachedMe(store)).toMatchObject({ contactInfo: 'nora@example.com' });
  });

  it('fills the form once when the record arrives after the screen opened', async () => {
    serveMe();
    renderEditor(<AddEditContactInfo />, authenticatedStore());
    await waitFor(() => expect(input()).toHaveProp('value', 'nora@example.com'));
    expect(save()).toBeDisabled();
  });
});

describe('the unsaved-changes guard', () => {
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header.back_button'))],
    [
      'the hardware back',
      (back: ReturnType<typeof captureBackPresses>) => back.pressHardwareBack(),
    ],
  ])('%s leaves a clean form at once and asks before dropping changes', async (_case, press) => {
    const back = captureBackPresses();
    renderEditor(<AddEditContactInfo />);
    fireEvent.changeText(screen.getByTestId('portfolio.contact_info.input'), 'changed');
    await settle();

    press(back);
    expect(back.alert).toHaveBeenCalledWith(
      'Are you sure?',
      'You have unsaved changes?',
      expect.any(Array),
    );
    back.answerAlert('No');
    expect(backOnScreen()).toBeNull();
    expect(screen.getByTestId('portfolio.contact_info.input')).toHaveProp('value', 'changed');

    press(back);
    back.answerAlert('Yes');
    await waitFor(() => expect(backOnScreen()).toBeOnTheScreen());
  });

  it('goes back without asking when nothing changed', async () => {
    const back = captureBackPresses();
    renderEditor(<AddEditContactInfo />);
    await settle();
    back.pressHardwareBack();
    await waitFor(() => expect(backOnScreen()).toBeOnTheScreen());
    expect(back.alert).not.toHaveBeenCalled();
  });
});

describe('AddEditPress', () => {
  const headline = () => screen.getByTestId('portfolio.add_press.headline');
  const link = () => screen.getByTestId('portfolio.add_press.link');
  const save = () => screen.getByTestId('portfolio.add_press.save');

  function servePressAdd(reply = () => HttpResponse.json({})) {
    server.use(http.post(apiUrl('/v1/users/press'), reply));
  }

  it('checks both fields only when Save is pressed, and sends nothing then', async () => {
    servePressAdd();
    const sent = recordRequests();
    renderEditor(<AddEditPress />);
    expect(save()).toBeEnabled();
    expect(screen.queryByText('This field is required')).toBeNull();

    fireEvent.press(save());
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);

    fireEvent.changeText(link(), 'localhost/page');
    expect(await screen.findByText('Please enter valid URL')).toBeOnTheScreen();
    await settle();
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it.each([
    ['press.test/review', 'https://press.test/review'],
    ['http://press.test/review', 'http://press.test/review'],
    ['https://press.test/review', 'https://press.test/review'],
  ])('sends the link %s as %s and goes back', async (typed, stored) => {
    servePressAdd();
    const sent = recordRequests();
    renderEditor(<AddEditPress />);
    fireEvent.changeText(headline(), 'Festival review');
    fireEvent.changeText(link(), typed);
    fireEvent.press(save());

    await waitFor(() => expect(backOnScreen()).toBeOnTheScreen());
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { headline: 'Festival review', linkUrl: stored },
    ]);
  });

  it('stays with the typed entry when the server refuses it', async () => {
    const toast = spyOnErrorToast();
    servePressAdd(() => HttpResponse.json({ detail: 'Too many links' }, { status: 400 }));
    renderEditor(<AddEditPress />);
    fireEvent.changeText(headline(), 'Festival review');
    fireEvent.changeText(link(), 'press.test/review');
    fireEvent.press(save());

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Too many links', undefined));
    expect(headline()).toHaveProp('value', 'Festival review');
    expect(backOnScreen()).toBeNull();
  });
});
