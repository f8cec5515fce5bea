import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { ActionSheetIOS, Linking } from 'react-native';

import { Tabs } from '@/components/CollapsibleTabs';
import ToastRenderer from '@/components/ToastRenderer';
import { memberGroup, serveGroup } from '@test/fixtures/groupFixtures';
import {
  renderSignedInScreen,
  settleScreensAfterEach,
  untilRenderedSettle,
} from '@test/render/renderSignedInScreen';

import GroupLinksScreen from '../screens/GroupLinksScreen';
import GroupAboutTab from './GroupAboutTab';

let mockIsIOS = false;
jest.mock('@/utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/platform') }, 'isIOS', {
    get: () => mockIsIOS,
  }),
);

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const showSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

beforeEach(() => {
  jest.clearAllMocks();
  mockIsIOS = false;
});

const links = [
  { id: 1, urlTypeId: 'INSTAGRAM', url: 'instagram.com/sound' },
  { id: 2, urlTypeId: 'WEBSITE', url: 'old.example.com' },
  { id: 3, urlTypeId: 'TIKTOK', url: 'https://tiktok.example.com/sound' },
  { id: 4, urlTypeId: 'FACEBOOK', url: '' },
  { id: 5, urlTypeId: 'WEBSITE', url: 'https://a.example.com, b.example.com\nc.example.com' },
];

function renderTab(group: object = memberGroup) {
  return renderSignedInScreen(
    <Tabs.Container>
      <Tabs.Tab name="About">
        <GroupAboutTab data={group as typeof memberGroup} onRefreshData={jest.fn()} />
      </Tabs.Tab>
    </Tabs.Container>,
    { routes: ['GroupLinks'] },
  );
}

describe('GroupAboutTab', () => {
  settleScreensAfterEach();

  it('shows each section with its content; addresses and links press', async () => {
    serveGroup({ links });
    renderTab();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('Contact Info')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('hello@sound.example.com', { exact: false }));
    expect(openURL).toHaveBeenCalledWith('mailto:hello@sound.example.com');
    fireEvent.press(screen.getByText('https://sound.example.com', { exact: false }));
    expect(openBrowser).toHaveBeenCalledWith('https://sound.example.com', expect.anything());

    const web = within(await screen.findByTestId('groups.about.around_the_web'));
    // The last website's addresses, one row each; the other links as buttons.
    expect(web.getAllByTestId('portfolio.press_item')).toHaveLength(3);
    for (const address of ['https://a.example.com', 'b.example.com', 'c.example.com']) {
      expect(web.getByText(address)).toBeOnTheScreen();
    }
    expect(web.queryByText('old.example.com')).toBeNull();
    expect(web.getByTestId('groups.about.link.INSTAGRAM')).toBeOnTheScreen();
    expect(web.getByTestId('groups.about.link.TIKTOK')).toBeOnTheScreen();
    expect(web.queryByTestId('groups.about.link.FACEBOOK')).toBeNull();

    fireEvent.press(web.getByText('b.example.com'));
    fireEvent.press(web.getByTestId('groups.about.link.INSTAGRAM'));
    await waitFor(() =>
      expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([
        'https://sound.example.com',
        'https://b.example.com',
        'https://instagram.com/sound',
      ]),
    );

    fireEvent.press(web.getByTestId('groups.about.around_the_web.see_all'));
    expect(await screen.findByText(/^GroupLinks/)).toHaveTextContent(
      `GroupLinks ${JSON.stringify({ links })}`,
    );
  });

  it.each([
    ['no description, contact or links', [], { description: '', contactInfo: undefined }],
    ['links that all lack an address', [{ urlTypeId: 'WEBSITE', url: '' }], { description: '' }],
  ])('with %s the tab is empty', async (_case, groupLinks, overrides) => {
    const sent = serveGroup({ links: groupLinks });
    renderTab({ ...memberGroup, contactInfo: '', ...overrides });
    await waitFor(() => expect(sent.some((r) => r.path === '/v1/groups/7/urls')).toBe(true));
    await untilRenderedSettle();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Contact Info')).toBeNull();
    expect(screen.queryByTestId('groups.about.around_the_web')).toBeNull();
  });

  it('refreshes the group and its links on a pull', async () => {
    const sent = serveGroup({ links });
    const onRefreshData = jest.fn();
    renderSignedInScreen(
      <Tabs.Container>
        <Tabs.Tab name="About">
          <GroupAboutTab data={memberGroup} onRefreshData={onRefreshData} />
        </Tabs.Tab>
      </Tabs.Container>,
    );
    await screen.findByTestId('groups.about.around_the_web');
    act(() => screen.getByTestId('groups.about').props.refreshControl.props.onRefresh());
    expect(onRefreshData).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent.filter((r) => r.path === '/v1/groups/7/urls')).toHaveLength(2));
  });
});

describe('GroupLinksScreen', () => {
  settleScreensAfterEach();

  function renderLinks() {
    return renderSignedInScreen(
      <>
        <GroupLinksScreen />
        <ToastRenderer />
      </>,
      { routeName: 'GroupLinks', routeParams: { links } },
    );
  }

  const addresses = () =>
    screen.getAllByTestId('groups.link_item').map((item) =>
      within(item)
        .getAllByTestId('groups.link_item.address')
        .map((text) => text.props.children),
    );

  it('lists the websites first, one address a line, and leaves out links without address', () => {
    renderLinks();
    expect(addresses()).toEqual([
      ['old.example.com'],
      ['https://a.example.com,', 'b.example.com,', 'c.example.com'],
      ['instagram.com/sound'],
      ['https://tiktok.example.com/sound'],
    ]);
    fireEvent.press(screen.getByText('b.example.com,'));
    expect(openBrowser).toHaveBeenCalledWith('https://b.example.com', expect.anything());
  });

  it('a long press copies the address with a toast off iOS', async () => {
    renderLinks();
    fireEvent(screen.getByText('instagram.com/sound'), 'longPress');
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('instagram.com/sound'),
    );
    expect(await screen.findByText('Link copied to clipboard!')).toBeOnTheScreen();
    expect(showSheet).not.toHaveBeenCalled();
  });

  it('a long press on iOS offers the copy sheet and no toast', async () => {
    mockIsIOS = true;
    showSheet.mockImplementationOnce((_options, callback) => callback(0));
    renderLinks();
    fireEvent(screen.getByText('c.example.com'), 'longPress');
    expect(showSheet).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('c.example.com'));
    expect(screen.queryByText('Link copied to clipboard!')).toBeNull();
  });

  it('a link of another scheme is never handed to the system; as a web page it is no address', async () => {
    renderSignedInScreen(
      <>
        <GroupLinksScreen />
        <ToastRenderer />
      </>,
      {
        routeName: 'GroupLinks',
        routeParams: { links: [{ urlTypeId: 'IMDB', url: 'javascript:alert(1)' }] },
      },
    );
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    // "https://javascript:alert(1)" has no valid port: the in-app browser is not asked to load it.
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
