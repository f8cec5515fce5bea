import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderStackScreen } from '@test/render/renderStackScreen';
import { untilRequestsSettle } from '@test/render/settleRenders';

import RequestLogo from './RequestLogo';

const PICKED = 'https://device.test/logo.jpg';
const BUCKET = 'https://bucket.test/organizations/logo.jpg';

let store: AppStore | undefined;

type Sent = { presigns: string[]; puts: string[]; requests: unknown[] };

function serve({
  presign,
  request,
}: { presign?: () => Response; request?: () => Response } = {}): Sent {
  const sent: Sent = { presigns: [], puts: [], requests: [] };
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/presign-url/:images'), ({ params, request: asked }) => {
      sent.presigns.push(
        `${String(params.images)} ${new URL(asked.url).searchParams.get('folder-type')}`,
      );
      return presign?.() ?? HttpResponse.json([{ url: `${BUCKET}?X-Amz-Signature=1` }]);
    }),
    http.get(PICKED, () => HttpResponse.text('logo bytes')),
    http.put(BUCKET, async ({ request: put }) => {
      sent.puts.push(await put.text());
      return new HttpResponse(null, { status: 200 });
    }),
    http.post(apiUrl('/v1/organizations/request'), async ({ request: posted }) => {
      sent.requests.push(await posted.json());
      return request?.() ?? HttpResponse.json({ id: 99 });
    }),
  );
  return sent;
}

function render(name = ' Harbour Films ') {
  const result = renderStackScreen(RequestLogo, {
    name: 'RequestLogo',
    params: { name },
    stubs: ['MainTab'],
  });
  store = result.store;
  return result;
}

const field = (name: string) => screen.getByTestId(`portfolio.request_logo.${name}`);
const submit = () => field('submit');

async function pickLogo() {
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({
    path: PICKED,
    width: 1280,
    height: 720,
    mime: 'image/jpeg',
    size: 10,
  } as never);
  fireEvent.press(screen.getByTestId('portfolio.request_logo.image.placeholder'));
  fireEvent.press(screen.getByTestId('portfolio.request_logo.image.action.library'));
  await waitFor(() => expect(ImageCropPicker.openPicker).toHaveBeenCalled());
  await waitFor(() =>
    expect(screen.queryByTestId('portfolio.request_logo.image.placeholder')).toBeNull(),
  );
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  store?.dispatch(enhancedApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('RequestLogo', () => {
  it('starts with the searched name as typed, counted as a change', async () => {
    serve();
    const { store: rendered } = render();

    await waitFor(() => expect(field('title').props.value).toBe(' Harbour Films '));
    await untilRequestsSettle(rendered);
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('header.back_button'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Are you sure?',
      'You have unsaved changes?',
      expect.any(Array),
    );
  });

  it('picks a 1280x720 crop from the library; deleting it disables Submit again', async () => {
    serve();
    render();

    await pickLogo();
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ width: 1280, height: 720, cropping: true, mediaType: 'photo' }),
    );
    await waitFor(() => expect(submit()).toBeEnabled());

    fireEvent.press(screen.getByTestId('image_action_button.delete'));
    expect(await screen.findByTestId('portfolio.request_logo.image.placeholder')).toBeOnTheScreen();
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  it.each([
    ['a single word', 'harbour', false],
    ['an address', 'harbour.film', true],
  ])('takes %s as the web address: %s', async (_case, website, valid) => {
    serve();
    render();
    await pickLogo();

    fireEvent.changeText(field('website'), website);
    await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(!valid));
    expect(screen.queryByText('Please enter valid URL') === null).toBe(valid);
  });

  it('uploads the logo, sends the request, thanks the member and opens the own affiliations', async () => {
    const sent = serve();
    render();
    await pickLogo();
    await waitFor(() => expect(submit()).toBeEnabled());

    fireEvent.press(submit());

    expect(await screen.findByText('Your request has been submitted for review')).toBeOnTheScreen();
    expect(sent.presigns).toEqual(['1 ORGANIZATIONS']);
    expect(sent.puts).toEqual(['logo bytes']);
    expect(sent.requests).toEqual([{ title: ' Harbour Films ', website: '', logo: BUCKET }]);
    expect(await screen.findByTestId('stub.MainTab')).toHaveTextContent(
      JSON.stringify({
        screen: 'ProfileStack',
        params: { screen: 'GroupsAndAffiliations', params: { userId: 'me', refetchData: true } },
      }),
    );
  });

  it('sends nothing when the upload fails, and lets the member try again', async () => {
    const sent = serve({
      presign: () => HttpResponse.json({ message: 'Storage is full' }, { status: 500 }),
    });
    render();
    await pickLogo();
    await waitFor(() => expect(submit()).toBeEnabled());

    fireEvent.press(submit());

    expect(await screen.findByText('Storage is full')).toBeOnTheScreen();
    expect(sent.requests).toEqual([]);
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(field('title').props.editable).toBe(true);
  });

  it('keeps the values after a refused request', async () => {
    const sent = serve({
      request: () => HttpResponse.json({ detail: 'Already requested' }, { status: 409 }),
    });
    render();
    await pickLogo();
    fireEvent.changeText(field('website'), 'harbour.film');
    await waitFor(() => expect(submit()).toBeEnabled());

    await act(async () => fireEvent.press(submit()));

    expect(await screen.findByText('Already requested')).toBeOnTheScreen();
    expect(sent.requests).toHaveLength(1);
    expect(field('website').props.value).toBe('harbour.film');
    expect(screen.queryByTestId('stub.MainTab')).toBeNull();
  });
});
