import { fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { createMockNavigation } from '@test/fixtures/mockAppNavigation';
import { renderWithProviders } from '@test/render/renderWithProviders';

import UserGroupsAndOrganizations from '../../organizations/components/UserGroupsAndOrganizations';
import { getPronouns, type PortfolioVariant } from '../utils/about';
import UserAvailabilityStatus from './UserAvailabilityStatus';
import UserBio from './UserBio';
import UserContact from './UserContact';
import UserPress from './UserPress';
import UserUrls from './UserUrls';

const mockNavigation = createMockNavigation();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => jest.clearAllMocks());

const pronoun = (value: string) => getPronouns().find((option) => option.value === value);

function renderEmptySections(variant: PortfolioVariant) {
  return renderWithProviders(
    <>
      <UserAvailabilityStatus text="" />
      <UserGroupsAndOrganizations items={[]} userId="42" variant={variant} />
      <UserBio biography="" selectedPronoun={pronoun('she_her')} variant={variant} />
      <UserPress items={[]} userId="42" variant={variant} />
      <UserContact text="" variant={variant} />
      <UserUrls items={[{ urlTypeId: 'IMDB', url: '' }]} variant={variant} />
    </>,
  );
}

describe('About sections', () => {
  it('shows every empty section with its placeholder on the own profile', () => {
    renderEmptySections('PRIVATE');
    expect(screen.queryByTestId('portfolio.about.availability')).toBeNull();
    [
      'Add memberships, festivals, awards, employers, and more.',
      'Your life story... in under 2500 characters.',
      'Add links to press and other items.',
      'Share your email, agent info, or suggest people DM you.',
      'Your social links, website, and IMDB.',
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByText(/She\/Her/)).toBeNull();
  });

  it('draws nothing of an empty section on another profile', () => {
    renderEmptySections('PUBLIC');
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['PRIVATE', 'portfolio.about.groups', 'GroupsAndAffiliations', { userId: '42' }],
    ['PUBLIC', 'portfolio.about.groups', 'GroupsAndAffiliations', { userId: '42' }],
    ['PRIVATE', 'portfolio.about.press', 'ListPress', { userId: '42' }],
    ['PUBLIC', 'portfolio.about.press', 'ListPress', { userId: '42' }],
    ['PRIVATE', 'portfolio.about.bio', 'AddEditBio', undefined],
    ['PUBLIC', 'portfolio.about.bio', null, undefined],
    ['PRIVATE', 'portfolio.about.contact', 'AddEditContactInfo', undefined],
    ['PUBLIC', 'portfolio.about.contact', null, undefined],
    ['PRIVATE', 'portfolio.about.urls', 'AddEditUrls', undefined],
    ['PUBLIC', 'portfolio.about.urls', null, undefined],
  ] as const)('%s %s: the title leads to %s', (variant, testID, route, params) => {
    renderWithProviders(
      <>
        <UserGroupsAndOrganizations
          items={[{ id: 1, title: 'Guild', image: 'g.png' }]}
          userId="42"
          variant={variant}
        />
        <UserBio biography="Hello." variant={variant} />
        <UserPress
          items={[{ id: 1, headline: 'Review', linkUrl: 'x.example.com' }]}
          userId="42"
          variant={variant}
        />
        <UserContact text="Call my agent." variant={variant} />
        <UserUrls items={[{ urlTypeId: 'IMDB', url: 'imdb.example.com/jane' }]} variant={variant} />
      </>,
    );
    fireEvent.press(screen.getByTestId(`${testID}.title`));
    if (route) {
      expect(screen.getByTestId(`${testID}.chevron`)).toBeOnTheScreen();
      expect(mockNavigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
    } else {
      expect(screen.queryByTestId(`${testID}.chevron`)).toBeNull();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('shows the availability band when there is a text', () => {
    renderWithProviders(<UserAvailabilityStatus text="Available from May" />);
    expect(screen.getByText('Available from May')).toBeOnTheScreen();
  });
});

describe('UserBio', () => {
  it('cuts a long biography and toggles it, led by the pronoun label', () => {
    const long = `${'a'.repeat(370)}TAIL`;
    renderWithProviders(
      <UserBio biography={long} selectedPronoun={pronoun('they_them')} variant="PUBLIC" />,
    );
    const text = screen.getByTestId('portfolio.about.bio.text');
    expect(text).toHaveTextContent(`[They/Them] ${'a'.repeat(370)}... Read more`);
    fireEvent.press(screen.getByText('Read more'));
    expect(text).toHaveTextContent(`[They/Them] ${long} Read less`);
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it.each([
    ['prefer not to list', pronoun('prefer_not_to_list')],
    ['no pronoun', undefined],
  ])('shows no label for %s', (_case, selected) => {
    renderWithProviders(
      <UserBio biography="Short." selectedPronoun={selected} variant="PRIVATE" />,
    );
    expect(screen.getByTestId('portfolio.about.bio.text')).toHaveTextContent('Short.', {
      exact: false,
    });
    expect(screen.queryByText(/\[/)).toBeNull();
    expect(screen.queryByTestId('portfolio.about.bio.toggle')).toBeNull();
  });

  it('cuts a new long biography again after the old one was opened', () => {
    function Harness() {
      const [biography, setBiography] = useState('x'.repeat(400));
      return (
        <>
          <UserBio biography={biography} variant="PUBLIC" />
          <Pressable testID="edit" onPress={() => setBiography('y'.repeat(400))} />
        </>
      );
    }
    renderWithProviders(<Harness />);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('Read less')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('edit'));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });
});

describe('UserGroupsAndOrganizations', () => {
  it('opens groups as new screens and organizations, with or without a logo', () => {
    renderWithProviders(
      <UserGroupsAndOrganizations
        items={[
          { id: 1, title: 'Guild', image: 'g.png' },
          { id: 2, title: 'Studio', logo: 'logo.png' },
          { id: 3, title: 'Pending', logo: null },
        ]}
        userId="42"
        variant="PUBLIC"
      />,
    );
    fireEvent.press(screen.getByTestId('portfolio.about.group.1'));
    expect(mockNavigation.push).toHaveBeenCalledWith('GroupDetails', { groupId: 1 });
    fireEvent.press(screen.getByTestId('portfolio.about.organization.3'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrganizationDetails', { id: 3 });
    expect(
      within(screen.getByTestId('portfolio.about.organization.3')).queryByTestId('image'),
    ).toBeNull();
  });
});

describe('UserPress and UserUrls', () => {
  it('opens press rows in the in-app browser, labelled by their headline', () => {
    renderWithProviders(
      <UserPress
        items={[
          { id: 1, headline: 'Festival review', linkUrl: 'news.example.com/review' },
          { id: 2, linkUrl: 'https://blog.example.com/a' },
        ]}
        userId="42"
        variant="PUBLIC"
      />,
    );
    fireEvent.press(screen.getByText('Festival review'));
    expect(openBrowser).toHaveBeenCalledWith('https://news.example.com/review', expect.anything());
    expect(screen.getByText('https://blog.example.com/a')).toBeOnTheScreen();
  });

  it('opens link buttons in the browser, WhatsApp in the dialler, website addresses as rows', () => {
    renderWithProviders(
      <UserUrls
        items={[
          { urlTypeId: 'INSTAGRAM', url: 'instagram.com/jane' },
          { urlTypeId: 'WHATSAPP', url: '+1 555 0100' },
          { urlTypeId: 'TIKTOK', url: 'tiktok.example.com/jane' },
          { urlTypeId: 'WEBSITE', url: 'https://a.example.com, b.example.com' },
        ]}
        variant="PUBLIC"
      />,
    );
    expect(screen.queryByTestId('portfolio.about.urls.TIKTOK')).toBeNull();
    expect(screen.queryByTestId('portfolio.about.urls.WEBSITE')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolio.about.urls.INSTAGRAM'));
    expect(openBrowser).toHaveBeenCalledWith('https://instagram.com/jane', expect.anything());
    fireEvent.press(screen.getByTestId('portfolio.about.urls.WHATSAPP'));
    expect(openURL).toHaveBeenCalledWith('tel:%2B1%20555%200100');
    expect(openBrowser).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('b.example.com'));
    expect(openBrowser).toHaveBeenLastCalledWith('https://b.example.com', expect.anything());
    expect(screen.getByText('https://a.example.com')).toBeOnTheScreen();
  });

  it('opens press links only as web pages, never through the system', () => {
    renderWithProviders(
      <UserPress
        items={[
          { id: 1, headline: 'Script', linkUrl: 'javascript:alert(1)' },
          { id: 2, headline: 'Mail', linkUrl: 'mailto:someone@example.com' },
        ]}
        userId="1"
        variant="PUBLIC"
      />,
    );
    fireEvent.press(screen.getByText('Script'));
    fireEvent.press(screen.getByText('Mail'));
    expect(openURL).not.toHaveBeenCalled();
    openBrowser.mock.calls.forEach(([address]) => expect(address).toMatch(/^https:\/\//));
  });
});
