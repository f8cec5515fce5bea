import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import GroupActionsSheet from './GroupActionsSheet';

describe('GroupActionsSheet', () => {
  it('is a dialog named by the title it shows', () => {
    renderWithProviders(<GroupActionsSheet group={{ id: 31, title: 'Documentary Makers' }} />);
    const [dialog] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialog?.props['aria-label']).toBe('Group Actions');
    expect(screen.getByText('Group Actions')).toBeOnTheScreen();
  });
});
