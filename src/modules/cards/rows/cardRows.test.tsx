import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { colors } from '@/theme';
import { fakeUser } from '@test/fixtures/factories';
import { renderWithTheme } from '@test/render/renderWithTheme';

import DateRow from './DateRow';
import EndedDateRow from './EndedDateRow';
import PreviewUsersAvatars from './PreviewUsersAvatars';
import TitleRow from './TitleRow';

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

describe('PreviewUsersAvatars', () => {
  it('shows the first three, pictures only for active members, initials otherwise', () => {
    const users = [
      fakeUser({ id: 'a', profileImage: 'https://cdn.example.com/a.jpg' }),
      fakeUser({
        id: 'b',
        firstName: 'Bo',
        lastName: 'Li',
        profileImage: 'https://cdn.example.com/b.jpg',
        activationStatus: 'INACTIVE',
      }),
      fakeUser({ id: 'c', firstName: 'cy', lastName: 'ru' }),
      fakeUser({ id: 'd' }),
      fakeUser({ id: 'e' }),
    ];
    renderWithTheme(<PreviewUsersAvatars users={users} size="20" />);

    expect(screen.getByTestId('discover.preview_avatars.a')).toHaveProp('source', {
      uri: 'https://cdn.example.com/a.jpg',
    });
    expect(screen.getByTestId('discover.preview_avatars.b')).toHaveTextContent('BL');
    expect(screen.getByTestId('discover.preview_avatars.c')).toHaveTextContent('CR');
    expect(screen.queryByTestId('discover.preview_avatars.d')).toBeNull();
    // Each overlaps the next; the last does not, and earlier ones lie above later ones.
    expect(screen.getByTestId('discover.preview_avatars.a')).toHaveStyle({
      marginRight: -6,
      zIndex: 4,
    });
    expect(screen.getByTestId('discover.preview_avatars.c')).toHaveStyle({
      marginRight: 0,
      zIndex: 2,
    });
  });

  it('draws nothing for an absent list', () => {
    renderWithTheme(<PreviewUsersAvatars users={undefined} />);
    expect(screen.queryByTestId(/discover.preview_avatars/)).toBeNull();
  });
});

describe('TitleRow', () => {
  beforeEach(() => openBrowserAsync.mockClear());

  it('shows no link icon without a link', () => {
    renderWithTheme(<TitleRow title="Harbour Film Days" />);
    expect(screen.getByText('Harbour Film Days')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover.title_row.link')).toBeNull();
  });

  it('opens a web link in the in-app browser', () => {
    renderWithTheme(<TitleRow title="Harbour" link="harbour.example.com/films" />);
    fireEvent.press(screen.getByTestId('discover.title_row.link'));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://harbour.example.com/films',
      expect.anything(),
    );
  });
});

describe('DateRow', () => {
  it('prints the range with its year by default, in the ended look when disabled', () => {
    renderWithTheme(
      <DateRow
        startDate="2024-05-01T00:00:00Z"
        endDate="2024-05-05T00:00:00Z"
        isDisabled
        showDotDivider
      />,
    );
    expect(screen.getByText('01 - 05 May 2024')).toHaveStyle({ color: colors.blackLowEmphasis });
    expect(screen.getByTestId('discover.date_row.dot')).toBeOnTheScreen();
  });

  it('puts the prefix before the range', () => {
    renderWithTheme(
      <DateRow startDate="2024-05-01T00:00:00Z" prefixText="Premiere: " showDateYear={false} />,
    );
    expect(screen.getByText('Premiere: May 01')).toHaveStyle({ color: colors.blackMediumEmphasis });
  });
});

describe('EndedDateRow', () => {
  it.each([
    ['an event still on', false],
    ['an event that is over', true],
  ])('for %s shows the dates, with the dot and Ended only once over', (_label, ended) => {
    renderWithTheme(
      <EndedDateRow
        startDate="2024-05-01T00:00:00Z"
        endDate="2024-05-05T00:00:00Z"
        ended={ended}
      />,
    );
    expect(screen.getByText('01 - 05 May 2024')).toHaveStyle({
      color: ended ? colors.blackLowEmphasis : colors.blackMediumEmphasis,
    });
    expect(screen.queryByTestId('discover.date_row.dot') !== null).toBe(ended);
    expect(screen.queryByText('Ended') !== null).toBe(ended);
  });

  it('shows nothing without a start date', () => {
    renderWithTheme(<EndedDateRow endDate="2024-05-05T00:00:00Z" ended />);
    expect(screen.queryByTestId('discover.date_row')).toBeNull();
    expect(screen.queryByText('Ended')).toBeNull();
  });
});
