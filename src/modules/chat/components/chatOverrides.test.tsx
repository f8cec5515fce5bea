import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import {
  useMessageComposer,
  useMessageContext,
  useMessageInputContext,
} from 'stream-chat-react-native';

import { colors, spacing, textVariants, theme } from '@/theme';

import { chatTheme } from '../theme/chatTheme';
import AppSendButton from './AppSendButton';
import AutoSuggestionListItem from './AutoSuggestionListItem';
import MessageAvatar from './MessageAvatar';

const renderThemed = (ui: ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
const messageContext = useMessageContext as jest.Mock;
const inputContext = useMessageInputContext as jest.Mock;
const composer = useMessageComposer as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('chatTheme', () => {
  it('sets the app colours, sizes and text in the kit theme', () => {
    expect(chatTheme).toMatchObject({
      avatar: { BASE_AVATAR_SIZE: 28 },
      channelListView: { flatListContent: { backgroundColor: colors.white } },
      semantics: { accentPrimary: colors.primary, borderCoreDefault: colors.grey },
      messageList: { container: { backgroundColor: colors.lightGrey } },
      messageItemView: {
        content: { containerInner: { borderWidth: 0 }, markdown: { text: textVariants.body2 } },
      },
      messageComposer: {
        wrapper: {
          backgroundColor: colors.white,
          marginHorizontal: spacing['12'],
          marginBottom: Platform.OS === 'android' ? 10 : 0,
          borderRadius: 24,
          borderTopWidth: 0,
          paddingVertical: 4,
          paddingRight: 4,
          justifyContent: 'center',
          shadowColor: colors.black,
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 60,
          shadowOpacity: 0.09,
        },
        container: { alignItems: 'center' },
        inputBoxWrapper: { borderWidth: 0, borderRadius: 0 },
        inputBoxContainer: { borderWidth: 0, borderRadius: 0 },
        sendButtonContainer: { paddingBottom: 0 },
        inputButtonsContainer: {
          paddingBottom: 0,
          borderRightWidth: 1,
          borderRightColor: colors.grey,
        },
        suggestionsListContainer: { container: { marginBottom: 40, maxHeight: 300 } },
      },
    });
  });
});

describe('AutoSuggestionListItem', () => {
  it.each(['emoji', 'command', undefined])('a %p suggestion keeps the kit row', (triggerType) => {
    renderThemed(<AutoSuggestionListItem triggerType={triggerType} itemProps={{ id: 'x' }} />);
    expect(screen.getByTestId(`chat_kit.suggestion_item.${triggerType}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.mention_row')).toBeNull();
  });

  it('a mention shows avatar, name and title, and choosing it inserts the mention', () => {
    const user = {
      id: 'u1',
      name: 'Ada Okafor',
      title: 'Editor',
      online: true,
      image: 'https://i/a.png',
    };
    renderThemed(<AutoSuggestionListItem triggerType="mention" itemProps={user} />);
    expect(screen.getByText('Ada Okafor')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.mention_row.title')).toHaveTextContent('Editor');
    expect(screen.getByTestId('chat.mention_row.avatar.online')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat.mention_row'));
    expect(composer.mock.results[0].value.textComposer.handleSelect).toHaveBeenCalledWith(user);
  });

  it('a mention without a title shows the name line only', () => {
    const user = { id: 'u2', name: 'Luis Marin' };
    renderThemed(<AutoSuggestionListItem triggerType="mention" itemProps={user} />);
    expect(screen.getByText('Luis Marin')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.mention_row.title')).toBeNull();
    expect(screen.queryByTestId('chat.mention_row.avatar.online')).toBeNull();
  });
});

describe('MessageAvatar', () => {
  const author = { id: 'user-7', name: 'Mei Tanaka', image: 'https://i/m.png' };

  it.each([
    [true, false, true],
    [false, true, false],
    [undefined, true, true],
    [undefined, false, false],
    ['yes', false, false],
  ])('showAvatar %p, last of group %p: shown %p', (showAvatar, lastGroupMessage, shown) => {
    messageContext.mockReturnValue({ message: { user: author }, showAvatar, lastGroupMessage });
    renderThemed(<MessageAvatar onPressAvatar={jest.fn()} />);
    expect(screen.queryByTestId('chat.message_avatar') !== null).toBe(shown);
    const blank = screen.queryByTestId('chat.message_avatar.blank');
    expect(blank !== null).toBe(!shown);
    if (blank) expect(blank).toHaveStyle({ width: 48, height: 48 });
  });

  it("a press opens the author, and does nothing without the author's id", () => {
    const onPressAvatar = jest.fn();
    messageContext.mockReturnValue({ message: { user: author }, lastGroupMessage: true });
    const { rerender } = renderThemed(<MessageAvatar onPressAvatar={onPressAvatar} />);
    fireEvent.press(screen.getByTestId('chat.message_avatar'));
    expect(onPressAvatar).toHaveBeenCalledWith('user-7');

    messageContext.mockReturnValue({
      message: { user: { name: 'Ghost' } },
      lastGroupMessage: true,
    });
    rerender(
      <ThemeProvider theme={theme}>
        <MessageAvatar onPressAvatar={onPressAvatar} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('chat.message_avatar'));
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
  });
});

describe('AppSendButton', () => {
  it('is grey and sends nothing while disabled', () => {
    const sendMessage = jest.fn(async () => undefined);
    inputContext.mockReturnValue({ sendMessage });
    renderThemed(<AppSendButton disabled />);
    expect(screen.getByTestId('chat.send_button')).toHaveStyle({ backgroundColor: colors.grey });
    fireEvent.press(screen.getByTestId('chat.send_button'));
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it('sends, waits, then calls back', async () => {
    const order: string[] = [];
    let finish: () => void = () => undefined;
    const sendMessage = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push('send');
          finish = resolve;
        }),
    );
    inputContext.mockReturnValue({ sendMessage });
    renderThemed(<AppSendButton onSendMessageSuccess={() => order.push('success')} />);
    expect(screen.getByTestId('chat.send_button')).toHaveStyle({ backgroundColor: colors.primary });
    fireEvent.press(screen.getByTestId('chat.send_button'));
    expect(order).toEqual(['send']);
    await act(async () => finish());
    expect(order).toEqual(['send', 'success']);
  });
});
