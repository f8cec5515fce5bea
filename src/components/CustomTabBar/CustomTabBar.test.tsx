import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tabs } from '@/components/CollapsibleTabs';
import { renderWithProviders } from '@test/render/renderWithProviders';

import CustomTabBar from '.';

function renderTabs(names: string[]) {
  renderWithProviders(
    <Tabs.Container renderTabBar={(props) => <CustomTabBar {...props} />}>
      {names.map((name) => (
        <Tabs.Tab key={name} name={name}>
          <Text>{`${name} content`}</Text>
        </Tabs.Tab>
      ))}
    </Tabs.Container>,
  );
}

const label = (name: string) => screen.getByText(name);
const tab = (name: string) => screen.getByTestId(`tab_bar.tab.${name}`);
const mark = (name: string) => screen.getAllByTestId('tab_bar.indicator')[names.indexOf(name)];
const names = ['Portfolio', 'About', 'Contacts'];

describe('CustomTabBar', () => {
  it('marks the focused tab bold with a grown mark, the others regular without', () => {
    renderTabs(names);
    expect(label('Portfolio')).toHaveStyle({ fontFamily: 'Inter_700Bold', color: '#000' });
    expect(label('About')).toHaveStyle({ fontFamily: 'Inter_400Regular' });
    expect(mark('Portfolio')).toHaveStyle({ height: 4, width: 6, backgroundColor: '#000' });
    expect(mark('About')).toHaveStyle({ height: 0, width: 0 });
  });

  it('a press switches the container to that tab and moves the mark', () => {
    renderTabs(names);
    fireEvent.press(tab('Contacts'));
    expect(screen.getByText('Contacts content')).toBeOnTheScreen();
    expect(label('Contacts')).toHaveStyle({ fontFamily: 'Inter_700Bold' });
    expect(label('Portfolio')).toHaveStyle({ fontFamily: 'Inter_400Regular' });
    expect(mark('Contacts')).toHaveStyle({ height: 4, width: 6 });
    expect(mark('Portfolio')).toHaveStyle({ height: 0, width: 0 });
  });

  it('labels do not grow with the system text size', () => {
    renderTabs(names);
    for (const name of names) expect(label(name)).toHaveProp('allowFontScaling', false);
  });

  it.each([[['Portfolio']], [names]])('tabs %j share the row equally', (tabNames) => {
    renderTabs(tabNames);
    for (const name of tabNames) {
      expect(tab(name)).toHaveStyle({ flex: 1, height: 56, backgroundColor: '#F3F7F7' });
    }
    expect(screen.getAllByTestId('tab_bar.indicator')).toHaveLength(tabNames.length);
  });
});
