import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ActionSheetIOS, Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import TextWithUrls, { isBranchDeepLink, openCopySheetIOS } from '.';

let mockIsIOS = true;
jest.mock('@/utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/platform') }, 'isIOS', {
    get: () => mockIsIOS,
  }),
);

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const showSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

beforeEach(() => {
  jest.clearAllMocks();
  mockIsIOS = true;
});

/** The drawn text with links and e-mail addresses in [ ] and mentions in { }. */
function drawn(): string {
  const root = screen.toJSON() as ReactTestRendererJSON;
  const walk = (node: ReactTestRendererJSON | string): string => {
    if (typeof node === 'string') return node;
    const inner = (node.children ?? []).map(walk).join('');
    if (node === root) return inner;
    const { color } = StyleSheet.flatten(node.props.style) ?? {};
    if (color === '#007AFF') return `[${inner}]`;
    if (color === '#15ACAC') return `{${inner}}`;
    return inner;
  };
  return walk(root);
}

// Whitespace kept: links and addresses end in their extra blank.
const pressable = (text: string) => screen.getByText(text, { exact: false, normalizer: (s) => s });

describe('TextWithUrls drawing', () => {
  it.each([
    ['See https://kestrova.com/a?b=1. Thanks', 'See [https://kestrova.com/a?b=1. ] Thanks'],
    ['(look at www.site.org/x) ok', '(look at [www.site.org/x) ] ok'],
    [
      'ftp://files.example.com/x and HTTP://A.COM',
      '[ftp://files.example.com/x ] and [HTTP://A.COM ]',
    ],
    ['the end.Then more', 'the [end.Then ] more'],
    ['pi is 3.14 today', 'pi is 3.14 today'],
    ['mail jane@example.com now', 'mail jane@[example.com ] now'],
    ['mail jane.doe@example.com now', 'mail [jane.doe@example.com ] now'],
    ['hi [{Jane Doe#!#42}] and [{Bo#!#7}]!', 'hi {@Jane Doe} and {@Bo}!'],
    ['[{Jane Doe#!#42}] at x.io', '{@Jane Doe} at [x.io ]'],
    // A token without a name or a member is no mention.
    ['hi [{#!#42}] and [{Bo#!#}] and [{ #!#7}]', 'hi [{#!#42}] and [{Bo#!#}] and [{ #!#7}]'],
    // Links win over mentions: a token that looks like a link is no mention.
    ['[{jane.doe#!#42}]', '[{[jane.doe#!#42}] ]'],
  ])('%j draws as %j', (text, expected) => {
    renderWithProviders(<TextWithUrls>{text}</TextWithUrls>);
    expect(drawn()).toBe(expected);
  });

  it.each([
    ['mail jane@example.com or x.io', 'mail [jane@example.com ] or [x.io ]'],
    ['a@b.abcdefgh', '[a@b.abcdef ]gh'],
    ['[{Jane#!#42}] jane_d@mail.co', '{@Jane} [jane_d@mail.co ]'],
  ])('with e-mail addresses, %j draws as %j', (text, expected) => {
    renderWithProviders(<TextWithUrls checkForEmails>{text}</TextWithUrls>);
    expect(drawn()).toBe(expected);
  });

  it('links are underlined, the whole text is body2 with the caller props after it', () => {
    renderWithProviders(
      <TextWithUrls numberOfLines={2} color="grey600">
        {'go to x.io'}
      </TextWithUrls>,
    );
    expect(pressable('x.io ').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]),
    );
    const outer = screen.getByText('go to x.io', { exact: false });
    expect(outer).toHaveProp('numberOfLines', 2);
    expect(outer).toHaveStyle({ fontSize: 14, fontFamily: 'Inter_400Regular', color: '#6A6D6D' });
  });

  it.each([[''], [null], [undefined]])('an empty text (%p) draws an empty text', (text) => {
    renderWithProviders(<TextWithUrls>{text}</TextWithUrls>);
    expect(drawn()).toBe('');
  });

  it.each([
    [42, '42'],
    [{ text: 'hi' }, ''],
    [['hi'], ''],
  ])('a text the server sent as %j draws as %j', (value, text) => {
    renderWithProviders(<TextWithUrls>{value as unknown as string}</TextWithUrls>);
    expect(drawn()).toBe(text);
  });
});

describe('TextWithUrls presses', () => {
  it('a mention opens the member it names', () => {
    const onPressMention = jest.fn();
    renderWithProviders(
      <TextWithUrls onPressMention={onPressMention}>{'by [{Jane Doe#!#42}]'}</TextWithUrls>,
    );
    fireEvent.press(screen.getByText('@Jane Doe'));
    expect(onPressMention).toHaveBeenCalledWith('42');
  });

  it.each([
    ['https://kestrova.app.link/abc1', 'system', 'https://kestrova.app.link/abc1'],
    ['https://kestrova.app.link/abc1.', 'system', 'https://kestrova.app.link/abc1.'],
    ['kestrova.app.link/abc1', 'browser', 'https://kestrova.app.link/abc1'],
    ['http://kestrova.app.link/abc1', 'browser', 'http://kestrova.app.link/abc1'],
    ['https://kestrova.app.link.evil.com/x', 'browser', 'https://kestrova.app.link.evil.com/x'],
    ['https://evil.com/kestrova.app.link/', 'browser', 'https://evil.com/kestrova.app.link/'],
    // A user part in front of the host: it reads as the product's link, so nothing opens it.
    ['https://kestrova.app.link@evil.com/x', 'nothing', ''],
    ['site.org/page', 'browser', 'https://site.org/page'],
    ['https://www.site.org', 'browser', 'https://www.site.org'],
  ])('pressing %s opens it with the %s at %s', (link, opener, address) => {
    renderWithProviders(<TextWithUrls>{`see ${link}`}</TextWithUrls>);
    fireEvent.press(pressable(`${link} `));
    if (opener === 'system') {
      expect(openURL).toHaveBeenCalledWith(address);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    } else if (opener === 'nothing') {
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(address, expect.any(Object));
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('an e-mail address opens the mail app', () => {
    renderWithProviders(<TextWithUrls checkForEmails>{'write to jane@example.com'}</TextWithUrls>);
    fireEvent.press(pressable('jane@example.com '));
    expect(openURL).toHaveBeenCalledWith('mailto:jane@example.com');
  });

  it('with disableTextPress nothing is pressable and the look stays', () => {
    renderWithProviders(
      <TextWithUrls disableTextPress checkForEmails>
        {'[{Jane#!#42}] x.io jane@example.com'}
      </TextWithUrls>,
    );
    expect(drawn()).toBe('{@Jane} [x.io ] [jane@example.com ]');
    for (const text of ['@Jane', 'x.io ', 'jane@example.com ']) {
      expect(pressable(text).props.onPress).toBeUndefined();
      expect(pressable(text).props.onLongPress).toBeUndefined();
    }
  });

  it('a long press on iOS offers to copy the link', () => {
    showSheet.mockImplementation((_options, callback) => callback(0));
    renderWithProviders(<TextWithUrls>{'see x.io/a'}</TextWithUrls>);
    fireEvent(pressable('x.io/a '), 'longPress');
    expect(showSheet).toHaveBeenCalledWith(
      { options: ['Copy', 'Cancel'], cancelButtonIndex: 1 },
      expect.any(Function),
    );
    expect(Clipboard.setUrlAsync).toHaveBeenCalledWith('x.io/a');
  });

  it('a long press on Android does nothing', () => {
    mockIsIOS = false;
    renderWithProviders(<TextWithUrls>{'see x.io/a'}</TextWithUrls>);
    expect(pressable('x.io/a ').props.onLongPress).toBeUndefined();
  });
});

describe('openCopySheetIOS', () => {
  it.each([
    ['url', Clipboard.setUrlAsync],
    ['image', Clipboard.setImageAsync],
    ['text', Clipboard.setStringAsync],
    [undefined, Clipboard.setStringAsync],
  ] as const)('copies %s content with the matching clipboard entry', (contentType, setter) => {
    showSheet.mockImplementation((_options, callback) => callback(0));
    openCopySheetIOS({ content: 'abc', contentType });
    expect(setter).toHaveBeenCalledWith('abc');
  });

  it('cancel copies nothing', () => {
    showSheet.mockImplementation((_options, callback) => callback(1));
    openCopySheetIOS({ content: 'abc', contentType: 'url' });
    expect(Clipboard.setUrlAsync).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('isBranchDeepLink', () => {
  it.each([
    ['https://kestrova.app.link/abc', true],
    ['https://KESTROVA.app.link/abc', true],
    ['https://kestrova.app.link:444/abc', false],
    ['http://kestrova.app.link/abc', false],
    ['kestrova.app.link/abc', false],
    ['https://xkestrova.app.link/abc', false],
    ['javascript:alert(1)//kestrova.app.link/', false],
    ['', false],
  ])('%s is %s', (link, expected) => {
    expect(isBranchDeepLink(link)).toBe(expected);
  });
});
