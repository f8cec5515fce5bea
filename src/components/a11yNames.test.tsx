import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as NativeText, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { ActionItem } from '@/components/ActionItem';
import ActionRow from '@/components/ActionRow';
import Button from '@/components/Button';
import Checkbox from '@/components/Checkbox';
import ChipItem from '@/components/ChipItem';
import { Tabs } from '@/components/CollapsibleTabs';
import CustomTabBar from '@/components/CustomTabBar';
import DateInput from '@/components/DateInput';
import ExpendedActionItem from '@/components/ExpendedActionItem';
import Header from '@/components/Header';
import HorizontalListTitle from '@/components/HorizontalListSection/HorizontalListTitle';
import ImageInputPlaceholder from '@/components/ImageInputPlaceholder';
import ListSeeAllButton from '@/components/ListSeeAllButton';
import PlusButton from '@/components/PlusButton';
import Pressable from '@/components/Pressable';
import ProjectMediaActions from '@/components/ProjectMediaActions';
import RadioButton from '@/components/RadioButton';
import ScreenContainer from '@/components/ScreenContainer';
import SearchInputButton from '@/components/SearchInputButton';
import SearchTextField from '@/components/SearchTextField';
import SwipeDeleteButton from '@/components/SwipeableRow/SwipeDeleteButton';
import Text from '@/components/Text';
import TextField from '@/components/TextField';
import ToastComponent from '@/components/ToastRenderer/ToastComponent';
import { PlayButton } from '@/components/VideoPlayer';
import Icon from '@/icons/Icon';
import { silentControls, textOf, withRole } from '@test/render/a11y';
import { renderWithProviders } from '@test/render/renderWithProviders';

// The header draws its back arrow only where there is somewhere to go back to.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    canGoBack: () => true,
    goBack: jest.fn(),
    addListener: () => () => undefined,
  }),
}));

const press = () => undefined;
const TAB_NAMES = ['Portfolio', 'About'];

const kit: [string, ReactElement][] = [
  ['a pressable icon', <Icon key="icon" name="Share" onPress={press} accessibilityLabel="Share" />],
  ['a button', <Button key="button" text="Save" onPress={press} />],
  ['the see-all bar', <ListSeeAllButton key="see_all" text="See All" onPress={press} />],
  [
    'the see-all link of a horizontal list',
    <HorizontalListTitle key="h" title="Events" onPressSeeAll={press} />,
  ],
  ['the plus button', <PlusButton key="plus" onPress={press} accessibilityLabel="Add" />],
  ['an empty picture slot', <ImageInputPlaceholder key="slot" onPress={press} />],
  [
    'an empty picture slot with a hint',
    <ImageInputPlaceholder key="slot_hint" hintText="Add a cover" onPress={press} />,
  ],
  ['a sheet action', <ActionItem key="item" text="Mute" iconName="VolumeX" onPress={press} />],
  ['an action row', <ActionRow key="row" text="Change Email" onPress={press} />],
  [
    'an expanded action',
    <ExpendedActionItem
      key="exp"
      icon="Festival"
      title="Festivals"
      description="All of them"
      onPress={press}
    />,
  ],
  [
    'an icon-over-text action',
    <ActionButton key="action" iconName="Share" text="Share" onPress={press} />,
  ],
  ['a chip', <ChipItem key="chip" text="Film" isSelected onPress={press} />],
  [
    'a check box',
    <Checkbox key="check" isChecked onPress={press} accessibilityLabel="Harbour Films" />,
  ],
  [
    'a check box drawn in a row that takes the press',
    <Pressable
      key="check_row"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: true }}
      onPress={press}
    >
      <Checkbox isChecked />
      <NativeText>Documentary Makers</NativeText>
    </Pressable>,
  ],
  [
    'a card holding buttons of its own',
    <Pressable key="card" accessibilityRole="link" onPress={press}>
      <NativeText>Ada Okafor</NativeText>
      <Icon name="MoreHorizontal" onPress={press} accessibilityLabel="Post actions" />
      <Button text="Add Contact" onPress={press} />
    </Pressable>,
  ],
  ['a radio button', <RadioButton key="radio" text="Everyone" isPressed onPress={press} />],
  ['a labelled field', <TextField key="field" label="Title" value="" onChangeText={press} />],
  [
    'a date field',
    <DateInput key="date" testID="form.start" label="Start date" value="" onPress={press} />,
  ],
  [
    'a date field named by its placeholder',
    <DateInput
      key="date_placeholder"
      testID="form.end"
      placeholder="Month"
      value=""
      onPress={press}
    />,
  ],
  [
    'a password field and its eye',
    <TextField key="password" placeholder="Password" secureTextEntry value="" />,
  ],
  [
    'a search field with its clear button',
    <SearchTextField key="search" value="jane" onPressCloseButton={press} />,
  ],
  ['the search opener', <SearchInputButton key="opener" onPressSearch={press} />],
  ['the header and its back arrow', <Header key="header" title="Settings" />],
  ['the play button', <PlayButton key="play" onPress={press} />],
  [
    'the swipe delete button',
    <SwipeDeleteButton key="swipe" testID="row.delete" onPress={press} />,
  ],
  [
    'the media actions',
    <ProjectMediaActions
      key="media"
      showAdd
      onPressAdd={press}
      onPressDelete={press}
      showThumbnail
      onPressSetAsThumbnail={press}
    />,
  ],
  [
    'a toast with Undo',
    <ToastComponent
      key="toast"
      text1="Left group"
      type="success"
      isVisible
      hide={press}
      props={{ onPressUndo: press }}
    />,
  ],
  [
    'the tab row of a tab view',
    <Tabs.Container key="tabs" renderTabBar={(props) => <CustomTabBar {...props} />}>
      {TAB_NAMES.map((name) => (
        <Tabs.Tab key={name} name={name}>
          <NativeText>{name}</NativeText>
        </Tabs.Tab>
      ))}
    </Tabs.Container>,
  ],
];

describe('kit controls a screen reader can name', () => {
  it.each(kit)('%s says what it is and what it does', (_what, ui) => {
    renderWithProviders(ui);
    const { count, silent } = silentControls(screen.root);
    expect(count).toBeGreaterThan(0);
    expect(silent).toEqual([]);
  });

  it.each([
    ['with a press to take, a keyboard stop', press, undefined],
    ['with nothing to do, no keyboard stop', undefined, -1],
  ])('a pressable %s', (_case, onPress, tabIndex) => {
    renderWithProviders(
      <Pressable testID="row" onPress={onPress}>
        <NativeText>Sound recordist</NativeText>
      </Pressable>,
    );
    expect(screen.getByTestId('row').props.tabIndex).toBe(tabIndex);
  });

  it('finds a control inside a view that a screen reader reads as one element', () => {
    renderWithProviders(
      <View testID="row" accessible>
        <NativeText>Ada Okafor</NativeText>
        <Icon
          name="MoreHorizontal"
          onPress={press}
          accessibilityLabel="Post actions"
          pressableProps={{ testID: 'row.more' }}
        />
      </View>,
    );
    expect(silentControls(screen.root).silent).toEqual([
      { testID: 'row.more', fault: 'inside row' },
    ]);
  });

  it('lets a screen reader take a card’s own buttons from the card, whose press stays its own', () => {
    const open = jest.fn();
    const more = jest.fn();
    const connect = jest.fn();
    const { unmount } = renderWithProviders(
      <Pressable testID="card" onPress={open}>
        <NativeText>Ada Okafor</NativeText>
        <Icon name="MoreHorizontal" onPress={more} accessibilityLabel="Post actions" />
        <Button text="Add Contact" onPress={connect} />
      </Pressable>,
    );
    const card = screen.getByTestId('card');
    const actions: { name: string; label: string }[] = card.props.accessibilityActions;
    expect(actions.map(({ label }) => label)).toEqual(['Post actions', 'Add Contact']);
    const take = (label: string) =>
      fireEvent(card, 'accessibilityAction', {
        nativeEvent: { actionName: actions.find((action) => action.label === label)?.name },
      });
    take('Add Contact');
    take('Post actions');
    expect(connect).toHaveBeenCalledTimes(1);
    expect(more).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(open).toHaveBeenCalledTimes(1);

    unmount();

    // A button that cannot be pressed is no action.
    renderWithProviders(
      <Pressable testID="card" onPress={open}>
        <NativeText>Ada Okafor</NativeText>
        <Button text="Add Contact" onPress={connect} disabled />
      </Pressable>,
    );
    expect(screen.getByTestId('card').props.accessibilityActions).toBeUndefined();
  });

  it.each([
    [
      'the texts of different elements apart',
      <View key="name">
        <Text>Jane</Text>
        <Text>Doe</Text>
      </View>,
      'Jane Doe',
    ],
    [
      'the spans of one text together',
      <Text key="spans">
        Jane<Text fontWeight="bold">’s</Text> reel
      </Text>,
      'Jane’s reel',
    ],
    [
      'a text made of spans alone together',
      <NativeText key="only_spans">
        <NativeText>Jane</NativeText>
        <NativeText>Doe</NativeText>
      </NativeText>,
      'JaneDoe',
    ],
    [
      'a text and a line of spans apart',
      <View key="mixed">
        <NativeText>Director</NativeText>
        <NativeText>
          {2}
          <NativeText> films</NativeText>
        </NativeText>
      </View>,
      'Director 2 films',
    ],
  ])('names a control with no label by its words, %s', (_case, content, name) => {
    renderWithProviders(
      <Pressable testID="card" onPress={press}>
        <Pressable onPress={press}>{content}</Pressable>
      </Pressable>,
    );
    const actions: { label: string }[] = screen.getByTestId('card').props.accessibilityActions;
    expect(actions.map(({ label }) => label)).toEqual([name]);
  });

  it('tells whether the password is shown on the eye', () => {
    renderWithProviders(<TextField placeholder="Password" secureTextEntry value="" />);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  it('makes the tab row a tab list whose focused tab is selected', () => {
    renderWithProviders(kit[kit.length - 1][1]);
    const [list] = withRole(screen.root, 'tablist');
    expect(within(list).getByRole('tab', { name: 'Portfolio', selected: true })).toBeTruthy();
    expect(within(list).getByRole('tab', { name: 'About', selected: false })).toBeTruthy();
  });

  it('marks the screen container as the main region', () => {
    renderWithProviders(
      <ScreenContainer hideHeader>
        <NativeText>Content</NativeText>
      </ScreenContainer>,
    );
    expect(withRole(screen.root, 'main').map(textOf)).toEqual(['Content']);
  });
});
