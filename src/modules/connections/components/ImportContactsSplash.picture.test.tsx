import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import ImportContactsSplash from './ImportContactsSplash';

describe('ImportContactsSplash', () => {
  it.each([
    ['in onboarding', false, 'See Who You Know'],
    ['in the modal', true, 'Kestrova Is More Fun With Friends'],
  ])(
    '%s draws its picture over the whole upper area, the title on its lower edge',
    (_case, isFromModal, title) => {
      renderWithTheme(<ImportContactsSplash isFromModal={isFromModal} onPressAllow={jest.fn()} />);
      const upper = screen.getByTestId('connections.import_contacts_splash.upper');
      const picture = within(upper).getByTestId('connections.import_contacts_splash.picture');
      expect(StyleSheet.flatten(upper.props.style)).toMatchObject({ flex: 1 });
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
      });
      expect(within(upper).getByText(title)).toBeOnTheScreen();
    },
  );

  it('draws its buttons the full width under the centred text', () => {
    renderWithTheme(<ImportContactsSplash isFromModal={false} onPressAllow={jest.fn()} />);
    for (const id of ['allow', 'skip']) {
      expect(screen.getByTestId(`connections.import_contacts_splash.${id}`)).toHaveStyle({
        width: '100%',
      });
    }
  });
});
