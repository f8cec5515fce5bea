import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import ConnectSheet, { type ConnectSheetHandle } from './ConnectSheet';

// The installed sheet view takes its style list as `StyleSheet.compose(...style)` does: only
// the first two entries count.
jest.mock('@gorhom/bottom-sheet', () => {
  const { StyleSheet: Sheet, View: Box } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetView: ({
      style,
      children,
    }: {
      style?: StyleProp<ViewStyle>;
      children?: ReactNode;
    }) => (
      <Box testID="sheet.view" style={Array.isArray(style) ? Sheet.compose(...style) : style}>
        {children}
      </Box>
    ),
  };
});

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & Record<string, number>;
const inset = (style: Record<string, unknown>, side: 'Left' | 'Right') =>
  Number(style[`padding${side}`] ?? style.paddingHorizontal ?? style.padding ?? 0);

type Drawn = { props: { style?: StyleProp<ViewStyle> }; parent: Drawn | null };

/** The nearest box around the element that is drawn with a width of its own. */
function drawnBox(element: Drawn): { width: number; marginLeft: number } {
  for (let node: Drawn | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { width?: unknown; marginLeft?: number };
    if (typeof style?.width === 'number')
      return { width: style.width, marginLeft: style.marginLeft ?? 0 };
  }
  throw new Error('no box with a width');
}

function openSheet() {
  const ref = createRef<ConnectSheetHandle>();
  renderWithProviders(
    <ConnectSheet ref={ref} userId="42" updateLocalCache={() => ({ undo: jest.fn() })} />,
  );
  act(() => ref.current!.openSheet());
}

describe('ConnectSheet layout', () => {
  it('fills the sheet, and its Connect button ends where the note field ends', () => {
    openSheet();
    const sheet = flat('sheet.view');
    // The field sits inside the content's own 16 on each side, the button 16 from the left.
    const noteRight = Dimensions.get('window').width - inset(sheet, 'Right') - 16;
    const button = drawnBox(screen.getByTestId('connections.connect_sheet.send'));
    const buttonRight = inset(sheet, 'Left') + button.marginLeft + button.width;
    expect(buttonRight).toBe(noteRight);
    expect(sheet.flex).toBe(1);
  });

  it('says the note is optional once', () => {
    openSheet();
    const title = screen.getByText(/^Add a Message/).props.children as string;
    const placeholder = screen.getByTestId('connections.connect_sheet.note').props
      .placeholder as string;
    expect(`${title} ${placeholder}`.match(/optional/gi)).toHaveLength(1);
  });
});
