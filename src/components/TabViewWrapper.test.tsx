import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Tabs, TAB_VIEW_WRAPPER_HEIGHT } from '@/components/CollapsibleTabs';
import { renderWithProviders } from '@test/render/renderWithProviders';

import TabViewWrapper from './TabViewWrapper';

function renderInTab(ui: React.ReactElement) {
  renderWithProviders(
    <Tabs.Container>
      <Tabs.Tab name="About">{ui}</Tabs.Tab>
    </Tabs.Container>,
  );
}

describe('TabViewWrapper', () => {
  it('is the start-up window height less the tab bar, the profile header and 80', () => {
    expect(TAB_VIEW_WRAPPER_HEIGHT).toBe(Dimensions.get('window').height - 56 - 430 - 80);
  });

  it('holds its children in a box of that height inside the tab scroll view', () => {
    renderInTab(
      <TabViewWrapper>
        <Text>Nothing here yet</Text>
      </TabViewWrapper>,
    );
    const box = screen.getByText('Nothing here yet').parent!.parent!;
    expect(box).toHaveStyle({ width: '100%', height: TAB_VIEW_WRAPPER_HEIGHT });
    expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false })).toBeTruthy();
  });

  it('lets content that sizes itself override the box', () => {
    renderInTab(
      <TabViewWrapper boxProps={{ height: 'auto', pt: '20' }}>
        <Text>Bio</Text>
      </TabViewWrapper>,
    );
    expect(screen.getByText('Bio').parent!.parent!).toHaveStyle({ height: 'auto', paddingTop: 20 });
  });

  // The browser makes a scroll view that overflows a Tab stop of its own when nothing inside takes
  // focus; a stand-in holds nothing to scroll to, so that stop would do nothing and say nothing.
  it.each([
    ['a stand-in of the fixed height is no Tab stop', undefined, -1],
    [
      'content that sizes itself keeps the stop the browser gives it',
      { height: 'auto' } as const,
      undefined,
    ],
  ])('%s', (_case, boxProps, tabIndex) => {
    renderInTab(
      <TabViewWrapper boxProps={boxProps}>
        <Text>No projects added</Text>
      </TabViewWrapper>,
    );
    expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false }).props.tabIndex).toBe(
      tabIndex,
    );
  });
});
