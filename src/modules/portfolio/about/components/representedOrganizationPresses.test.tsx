import { fireEvent, screen } from '@testing-library/react-native';

import { setupStore } from '@/store';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import UserGroupsAndOrganizations from '../../organizations/components/UserGroupsAndOrganizations';
import PublicUserAffiliatedText from '../../profile/components/PublicUserAffiliatedText';

/** A signed-in store, representing a member when asked: the organization page is then missing. */
function storeFor(representing: boolean) {
  const signedIn = authenticatedStore().getState();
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
    renderSignedInScreen(
      <UserGroupsAndOrganizations items={[organization]} userId="me" variant="PRIVATE" />,
      { store: storeFor(representing), routes: ['OrganizationDetails'] },
    );
    fireEvent.press(screen.getByTestId('portfolio.about.organization.31'));
    expectOpened();
  });

  it('the reason line naming an organization', () => {
    renderSignedInScreen(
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
