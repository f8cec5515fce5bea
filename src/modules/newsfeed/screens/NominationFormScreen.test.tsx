/*
 * Drives the nomination form through its rendered fields and checks what reaches the server, what
 * the member sees and where the app ends up. Each test calls renderForm, which installs the POST
 * handler before drawing the screen above a Newsfeed route, and then types through the shared
 * helpers. The text "Newsfeed {}" is the sign that the form has closed and the route below is
 * showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Keyboard, StyleSheet } from 'react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import NominationFormScreen from './NominationFormScreen';

/**
 * The dialog is replaced by a function that does nothing, so none of its buttons run and the form
 * stays where it was after the question.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * A spy without a replacement: the real toast still runs, and its text can be looked for on the
 * screen.
 */
const success = jest.spyOn(ToastRenderer, 'success');
// Forgets the recorded calls but keeps the silent Alert, which is set up once for the whole file.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the live array of request bodies, empty at first and filled as requests arrive. The
 * answer is a function so that each request gets a fresh response.
 */
function renderForm(answer = () => HttpResponse.json({})) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('/v1/users/nominate'), async ({ request }) => {
      // Recorded before the answer is made, so a refused request counts as well.
      bodies.push(await request.json());
      return answer();
    }),
  );
  // The toast renderer is drawn beside the form because the messages of success and failure are
  // looked up as text on the same screen.
  renderSignedInScreen(
    <>
      <NominationFormScreen />
      <ToastRenderer />
    </>,
    { routeName: 'NominateForm', routeBelow: 'Newsfeed' },
  );
  return bodies;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`newsfeed.nomination_form.${field}`), text);
const submit = () => screen.getByTestId('newsfeed.dynamic_submit_button');
const isDisabled = () => submit().props.accessibilityState.disabled;
/**
 * Fills what Save needs and leaves the links alone. Passing another address makes the email the
 * one bad field.
 */
const fillRequired = (email = 'ana@example.com') => {
  type('first_name', 'Ana');
  type('last_name', 'Silva');
  type('email', email);
};

describe('NominationFormScreen', () => {
  it('enables Save once the required fields are valid, links left out while never filled', async () => {
    const bodies = renderForm();
    expect(isDisabled()).toBe(true);
    fillRequired();
    // The button state follows validation, which may finish after the typing, so it is waited for.
    // A press before that would meet a disabled button.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The body is parsed JSON, so a links key sent even as an empty string would fail this
    // comparison.
    expect(bodies[0]).toEqual({ firstName: 'Ana', lastName: 'Silva', email: 'ana@example.com' });
    expect(await screen.findByText('Newsfeed {}')).toBeOnTheScreen();
    expect(success).toHaveBeenCalledWith('Nomination received, thank you!');
  });

  it('sends the links as typed', async () => {
    const bodies = renderForm();
    fillRequired();
    type('links', 'https://a.example.com, https://b.example.com');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual(
      expect.objectContaining({ links: 'https://a.example.com, https://b.example.com' }),
    );
  });

  it.each([
    [
      'an address without an at sign',
      () => fillRequired('ana.example.com'),
      'Incorrect email format',
    ],
    [
      'a required field cleared',
      () => {
        // Filled first and cleared after, so the error comes from a change to a field that was
        // valid.
        fillRequired();
        type('first_name', '');
      },
      'This field is required',
    ],
    [
      'a name of blanks only',
      () => {
        fillRequired();
        // Three blanks must count as empty, though the string has a length.
        type('last_name', '   ');
      },
      'This field is required',
    ],
  ])('%s shows its message and keeps Save disabled', async (_case, act_, message) => {
    renderForm();
    act_();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });

  it('a failed request shows the server message and keeps the form as typed', async () => {
    // The text expected on the screen comes from the detail field of the refusal.
    renderForm(() => HttpResponse.json({ detail: 'Already a member' }, { status: 409 }));
    fillRequired();
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText('Already a member')).toBeOnTheScreen();
    expect(screen.getByTestId('newsfeed.nomination_form.first_name').props.value).toBe('Ana');
    expect(screen.queryByText('Newsfeed {}')).toBeNull();
  });

  it('back leaves an untouched form at once and asks before dropping changes', async () => {
    renderForm();
    type('first_name', 'Ana');
    await waitFor(() => expect(screen.getByTestId('header.back_button')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('header.back_button'));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      'You have unsaved changes?',
      expect.anything(),
    );
    expect(screen.queryByText('Newsfeed {}')).toBeNull();
    // Back to its starting value, the field leaves nothing unsaved, so the next back press must
    // not ask.
    type('first_name', '');
    // The press is repeated inside the wait because the screen may not yet have drawn with its
    // changes gone. The count of one alert below shows that no press asked again.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('header.back_button'));
      expect(screen.getByText('Newsfeed {}')).toBeOnTheScreen();
    });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('the button is a rounded pill on a white bar, a flat bar while the keyboard is open', () => {
    // Collects the keyboard listeners by event name, so the test can play the keyboard's part. The
    // spy must be in place before renderForm, since the listeners are added once the screen is
    // drawn.
    const listeners: Record<string, ((event: object) => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as (event: object) => void);
      return { remove: () => undefined } as never;
    });
    const keyboardEvent = { endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 } };
    const emit = (event: string) =>
      listeners[event]?.forEach((listener) => listener(keyboardEvent));
    renderForm();
    const bar = () =>
      StyleSheet.flatten(screen.getByTestId('newsfeed.dynamic_submit_button.bar').props.style);
    expect(bar()).toEqual(expect.objectContaining({ height: 100, paddingHorizontal: 16 }));
    // Sent inside act so the redraw is done before the style is read: the bar goes from height 100
    // with padding 16 to height 44 with none, then back to 100.
    act(() => emit('keyboardDidShow'));
    expect(bar()).toEqual(expect.objectContaining({ height: 44, paddingHorizontal: 0 }));
    act(() => emit('keyboardDidHide'));
    expect(bar()).toEqual(expect.objectContaining({ height: 100 }));
  });
});
