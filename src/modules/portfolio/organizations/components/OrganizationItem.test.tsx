import { fireEvent, screen } from '@testing-library/react-native';

import { setupStore } from '@/store';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import OrganizationItem from './OrganizationItem';

const organization = (overrides: Record<string, unknown> = {}) => ({
  id: 31,
  title: 'Harbour Films',
  logo: null,
  active: true,
  assigned: false,
  assignedUsersNumber: 12,
  ...overrides,
});

describe('OrganizationItem', () => {
  it.each([
    [{}, '12 people added Harbour Films to their portfolio'],
    [{ assigned: true }, 'Added to your portfolio'],
    [{ assignedUsersNumber: undefined }, '0 people added Harbour Films to their portfolio'],
  ])('with %j tells %j', (overrides, text) => {
    renderSignedInScreen(
      <OrganizationItem item={organization(overrides)} showAssignedUsersNumber />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('marks an organization whose logo request is pending', () => {
    renderSignedInScreen(<OrganizationItem item={organization({ active: false })} />);
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.queryByText(/people added/)).toBeNull();
  });

  it('opens the organization, or hands its id to onPress', () => {
    const onPress = jest.fn();
    const { unmount } = renderSignedInScreen(
      <OrganizationItem item={organization()} onPress={onPress} />,
      { routes: ['OrganizationDetails'] },
    );
    fireEvent.press(screen.getByTestId('organization_item.31'));
    expect(onPress).toHaveBeenCalledWith(31);
    expect(screen.queryByTestId('route_echo')).toBeNull();
    unmount();

    renderSignedInScreen(<OrganizationItem item={organization()} />, {
      routes: ['OrganizationDetails'],
    });
    fireEvent.press(screen.getByTestId('organization_item.31'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('OrganizationDetails {"id":31}');
  });

  it('ticks with its check box, which a pending organization does not have', () => {
    const onSelect = jest.fn();
    const { unmount } = renderSignedInScreen(
      <OrganizationItem item={organization()} onSelect={onSelect} isSelected />,
    );
    expect(screen.getByTestId('organization_item.31.checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('organization_item.31.checkbox'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 31 }));
    unmount();

    renderSignedInScreen(
      <OrganizationItem item={organization({ active: false })} onSelect={onSelect} />,
    );
    expect(screen.queryByTestId('organization_item.31.checkbox')).toBeNull();
    expect(screen.getByTestId('organization_item.31.pending')).toBeOnTheScreen();
  });

  it('opens nothing while an administrator represents a member, whose screens lack the page', () => {
    const signedIn = authenticatedStore().getState();
    const store = setupStore({
      ...signedIn,
      impersonation: {
        ...signedIn.impersonation,
        impersonationData: { impersonationUserId: 77, username: 'bob' },
      },
    } as never);
    renderSignedInScreen(<OrganizationItem item={organization()} />, {
      store,
      routes: ['OrganizationDetails'],
    });
    fireEvent.press(screen.getByTestId('organization_item.31'));
    expect(screen.queryByTestId('route_echo')).toBeNull();
  });
});
