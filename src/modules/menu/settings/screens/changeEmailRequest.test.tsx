import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import { setHasChangedEmail } from '@/store/slices/auth';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ChangeEmailRequestedScreen from './ChangeEmailRequestedScreen';
import ChangeEmailScreen from './ChangeEmailScreen';
import EmailChangedSuccessfullyScreen from './EmailChangedSuccessfullyScreen';

function serve(status = 201) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('/v1/users/change-email'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(status < 400 ? {} : { detail: 'Address in use' }, { status });
    }),
  );
  return bodies;
}

const field = () => screen.getByTestId('settings.change_email.email');
const submit = () => fireEvent.press(screen.getByTestId('settings.change_email.submit'));

describe('ChangeEmailScreen', () => {
  it.each([
    ['', 'Enter your email address'],
    ['not-an-address', 'Incorrect email format'],
  ])('%j is refused with "%s" and nothing is sent', async (value, message) => {
    const bodies = serve();
    renderSignedInScreen(<ChangeEmailScreen />, { routes: ['ChangeEmailRequested'] });
    fireEvent.changeText(field(), value);
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(bodies).toEqual([]);
  });

  it('sends the address without the blanks around it and opens the next screen', async () => {
    const bodies = serve();
    renderSignedInScreen(<ChangeEmailScreen />, { routes: ['ChangeEmailRequested'] });
    fireEvent.changeText(field(), '  new@example.com ');
    submit();
    expect(await screen.findByTestId('route_echo')).toHaveTextContent('ChangeEmailRequested {}');
    expect(bodies).toEqual([{ email: 'new@example.com' }]);
  });

  it('a refused request shows the server detail and keeps the form as typed', async () => {
    serve(409);
    const toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
    renderSignedInScreen(<ChangeEmailScreen />, { routes: ['ChangeEmailRequested'] });
    fireEvent.changeText(field(), 'new@example.com');
    submit();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Address in use', undefined));
    expect(field().props.value).toBe('new@example.com');
    expect(screen.queryByTestId('route_echo')).toBeNull();
    toastError.mockRestore();
  });
});

describe('after the request', () => {
  it('"Back to Settings" returns to the settings below', () => {
    renderSignedInScreen(<ChangeEmailRequestedScreen />, { routeBelow: 'Settings' });
    expect(screen.getByText('Check Your Email')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Settings'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('Settings {}');
  });

  it('"Go to Newsfeed" clears the changed flag', () => {
    const store = authenticatedStore();
    store.dispatch(setHasChangedEmail(true));
    renderSignedInScreen(<EmailChangedSuccessfullyScreen />, { store });
    fireEvent.press(screen.getByText('Go to Newsfeed'));
    expect(store.getState().auth.hasChangedEmail).toBe(false);
  });
});
