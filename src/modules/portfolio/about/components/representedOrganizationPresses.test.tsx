import { fireEvent, screen } from '@testing-library/react-native';

import { setupStore } from '@/store';
import { renderDiscover, signedInStore } from '@test/renderDiscover';

import PublicUserAffiliatedText from '../../profile/components/PublicUserAffiliatedText';
import UserGroupsAndOrganizations from '../../organizations/components/UserGroupsAndOrganizations';

/** A signed-in store, representing a member when asked: the organization page is then missing. */
function storeFor(representing: boolean) {
  const signedIn = signedInStore().getState();
  if (!representing) return setupStore(signedIn as never);
  return setupStore({
    ...signedIn,
    impersonation: {
      ...signedIn.impersonation,
      impersonationData: { impersonationUserId: 77, username: 'bob' },
    },
  } as never);
}

const organization = { id: 31, title: 'Harbour Films', logo: 'https://cdn.test/31.png' };

describe.each([
  [false, /OrganizationDetails {"id":"?31"?}/],
  [true, null],
])('organization presses, representing a member: %s', (representing, opened) => {
  const expectOpened = () => {
    if (opened) expect(screen.getByTestId('route_echo')).toHaveTextContent(opened);
    else expect(screen.queryByTestId('route_echo')).toBeNull();
  };

  it('the About strip logo', () => {
    renderDiscover(
      <UserGroupsAndOrganizations items={[organization]} userId="me" variant="PRIVATE" />,
      { store: storeFor(representing), routes: ['OrganizationDetails'] },
    );
    fireEvent.press(screen.getByTestId('portfolio.about.organization.31'));
    expectOpened();
  });

  it('the reason line naming an organization', () => {
    renderDiscover(
      <PublicUserAffiliatedText
        reason="Both at {{Harbour Films}}"
        reasonType="organization"
        reasonId={31}
      />,
      { store: storeFor(representing), routes: ['OrganizationDetails'] },
    );
    fireEvent.press(screen.getByTestId('portfolio.headline.reason'));
    expectOpened();
  });
});
