import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactElement } from 'react';
import {
  useMessageComposer,
  useMessageContext,
  useMessageInputContext,
} from 'stream-chat-react-native';

import { colors, textVariants, theme } from '@/theme';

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

/** Every value in a nested style object with the key path that leads to it. */
function leaves(value: unknown, path: string[] = []): [string, unknown][] {
  if (value === null || typeof value !== 'object') return [[path.join('.'), value]];
  return Object.entries(value).flatMap(([key, inner]) => leaves(inner, [...path, key]));
}

describe('chatTheme', () => {
  it('paints the chat kit only with the app colours', () => {
    // The last key names a colour slot: backgroundColor, shadowColor, accentPrimary, borderCoreDefault…
    const isColourSlot = (path: string) =>
      /(colou?r|^accent\w*|^border\w*Default)$/i.test(path.split('.').at(-1) ?? '');
    const painted = leaves(chatTheme).filter(([path]) => isColourSlot(path));
    expect(painted.length).toBeGreaterThan(0);
    const appColours: string[] = Object.values(colors);
    for (const [path, value] of painted) {
      expect([path, appColours.includes(String(value))]).toEqual([path, true]);
    }
  });

  it('sets chat text in an app text variant', () => {
    const texts = leaves(chatTheme).filter(([path]) => /fontFamily$/.test(path));
    expect(texts.length).toBeGreaterThan(0);
    const fonts = Object.values(textVariants).map((variant) =>
      'fontFamily' in variant ? variant.fontFamily : undefined,
    );
    for (const [, font] of texts) expect(fonts).toContain(font);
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
