import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { getFestivalIdOfChannel } from './channelKinds';
import { getChannelPreviewUserData, getFirstName } from './channelPreviewUserData';
import { getMessageInputState, type ConnectionRequestChannelData } from './messageInputState';
import { openMessageLink } from './openMessageLink';

describe('getFestivalIdOfChannel', () => {
  it.each<[string | undefined, number | undefined]>([
    ['42', 42],
    ['17', 17],
    ['0', undefined],
    ['000', undefined],
    ['42abc', undefined],
    [' 42', undefined],
    ['-42', undefined],
    ['abc42', undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('%p names festival %p', (channelId, festivalId) => {
    expect(getFestivalIdOfChannel(channelId)).toBe(festivalId);
  });
});

describe('getChannelPreviewUserData', () => {
  const me = { user: { id: 'me', name: 'Me' } };
  const ada = {
    user: { id: 'ada', name: 'Ada Okafor', image: 'https://i/a.png', title: 'Editor' },
  };

  it('is the only other member', () => {
    expect(getChannelPreviewUserData({ currentUserId: 'me', members: { me, ada } })).toEqual({
      role: 'Editor',
      userId: 'ada',
      image: 'https://i/a.png',
    });
  });

  it.each([
    ['no other member', { me }],
    ['two other members', { me, ada, luis: { user: { id: 'luis' } } }],
    ['no members', undefined],
  ])('is nothing with %s', (_label, members) => {
    expect(getChannelPreviewUserData({ currentUserId: 'me', members })).toBeUndefined();
  });

  it('gives empty texts for missing fields', () => {
    expect(
      getChannelPreviewUserData({ currentUserId: 'me', members: { me, x: { user: { id: 'x' } } } }),
    ).toEqual({ role: '', userId: 'x', image: '' });
  });

  it.each([
    ['Ada Okafor', 'Ada'],
    ['Cher', 'Cher'],
    ['', ''],
  ])('the first name of %p is %p', (name, first) => expect(getFirstName(name)).toBe(first));
});

describe('getMessageInputState', () => {
  const base = { userId: 'ada', currentUserId: 'me', hasIgnored: false };
  const request = { frozen: true, connectionRequestId: 5, version: 2 };

  // The rules in their order: the first that matches wins.
  it.each<[string, ConnectionRequestChannelData | undefined, boolean, string]>([
    ['no data', undefined, false, 'composer'],
    ['not frozen, whatever else', { disabled: true, connectionUserId: 'ada' }, false, 'composer'],
    ['frozen given as text', { frozen: 'true', disabled: true }, false, 'composer'],
    [
      'frozen and disabled, sent by the other',
      { ...request, disabled: true, connectionUserId: 'ada' },
      false,
      'blocked',
    ],
    [
      'frozen, sent by the other',
      { ...request, connectionUserId: 'ada' },
      false,
      'receivedConnectionRequest',
    ],
    [
      'frozen, ignored here',
      { ...request, connectionUserId: 'me' },
      true,
      'receivedConnectionRequest',
    ],
    ['frozen, sent by me', { ...request, connectionUserId: 'me' }, false, 'sentConnectionRequest'],
    ['frozen, a request of neither', { ...request, connectionUserId: 'luis' }, false, 'composer'],
    ['frozen, no request fields', { frozen: true }, false, 'notConnected'],
    [
      'frozen, sender id as a number',
      { frozen: true, connectionUserId: 7 as never },
      false,
      'notConnected',
    ],
  ])('%s', (_label, data, hasIgnored, state) => {
    expect(getMessageInputState({ ...base, data, hasIgnored })).toBe(state);
  });

  it('compares ids as exact text', () => {
    const data = { frozen: true, connectionUserId: '07' };
    expect(getMessageInputState({ ...base, userId: '7', currentUserId: '7', data })).toBe(
      'notConnected',
    );
  });

  it('an empty sender names nobody, even with an empty route member', () => {
    const data = { frozen: true, connectionUserId: '' };
    expect(getMessageInputState({ ...base, userId: '', data })).toBe('notConnected');
  });
});

describe('openMessageLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const browser = WebBrowser.openBrowserAsync as jest.Mock;
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://example.com', 'http://example.com'],
  ])('opens %p in the in-app browser', (url, opened) => {
    expect(openMessageLink(url)).toBe(true);
    expect(browser).toHaveBeenCalledWith(opened, expect.any(Object));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands mailto to the system', () => {
    expect(openMessageLink('mailto:ada@example.com')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:ada@example.com');
  });

  it.each([
    'tel:+123',
    'intent://x#Intent;end',
    'kestrova://profile',
    'javascript:alert(1)',
    'example.com',
    '',
    7,
  ])('opens nothing for %p', (url) => {
    expect(openMessageLink(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
  });
});
