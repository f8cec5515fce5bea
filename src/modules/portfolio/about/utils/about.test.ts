import { Linking } from 'react-native';

import {
  getBioDisplay,
  getPronouns,
  mergeGroupsAndOrganizations,
  MAX_GROUPS_AND_ORGANIZATIONS,
} from './about';
import { openPhoneNumber } from './openPhoneNumber';
import { splitUserLinks, userSocialMedia } from './webLinks';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

const groups = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `g${i}`, image: `g${i}.png` }));
const organizations = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, title: `o${i}`, logo: null }));

describe('mergeGroupsAndOrganizations', () => {
  it.each([
    ['12 groups and 4 organizations', 12, 4, 12, 0],
    ['3 groups and 10 organizations', 3, 10, 3, 7],
    ['10 groups exactly', 10, 5, 10, 0],
    ['no groups', 0, 12, 0, 10],
    ['nothing', 0, 0, 0, 0],
  ])('%s', (_case, groupCount, organizationCount, groupsShown, organizationsShown) => {
    const merged = mergeGroupsAndOrganizations(
      groups(groupCount),
      organizations(organizationCount),
    );
    expect(merged.filter((item) => 'image' in item)).toHaveLength(groupsShown);
    expect(merged.filter((item) => !('image' in item)).map((item) => item.id)).toEqual(
      organizations(organizationsShown).map((item) => item.id),
    );
    expect(merged.slice(0, groupsShown)).toEqual(groups(groupCount));
  });

  it('takes missing answers as empty', () => {
    expect(mergeGroupsAndOrganizations(undefined, undefined)).toEqual([]);
    expect(mergeGroupsAndOrganizations(undefined, organizations(12))).toHaveLength(
      MAX_GROUPS_AND_ORGANIZATIONS,
    );
  });
});

describe('getBioDisplay', () => {
  const long = 'a'.repeat(371);
  it.each([
    ['370 characters show whole', 'b'.repeat(370), false, 'b'.repeat(370), null],
    ['371 characters are cut', long, false, `${'a'.repeat(370)}...`, 'more'],
    ['371 characters opened show whole', long, true, long, 'less'],
    ['a short text ignores the flag', 'short', false, 'short', null],
  ])('%s', (_case, text, expanded, shown, toggle) => {
    expect(getBioDisplay(text, expanded)).toEqual({ text: shown, toggle });
  });
});

it('offers the six pronouns in their order with their labels', () => {
  expect(getPronouns()).toEqual([
    { value: 'prefer_not_to_list', label: 'Prefer not to list' },
    { value: 'she_her', label: 'She/Her' },
    { value: 'he_him', label: 'He/Him' },
    { value: 'they_them', label: 'They/Them' },
    { value: 'she_they', label: 'She/They' },
    { value: 'he_they', label: 'He/They' },
  ]);
});

it('lists the nine kinds of link in order with labels and both icons', () => {
  expect(userSocialMedia.map(({ type, order }) => `${order}:${type}`)).toEqual([
    '1:WEBSITE',
    '2:IMDB',
    '3:INSTAGRAM',
    '4:LINKEDIN',
    '5:TWITTER',
    '6:FACEBOOK',
    '7:YOUTUBE',
    '8:VIMEO',
    '9:WHATSAPP',
  ]);
  expect(userSocialMedia[3]).toEqual({
    type: 'LINKEDIN',
    order: 4,
    label: 'Add LinkedIn',
    iconName: 'LinkedIn',
    inputIconName: 'LinkedInFilled',
  });
});

describe('splitUserLinks', () => {
  it('gives buttons to known kinds with an address and splits the website', () => {
    expect(
      splitUserLinks([
        { urlTypeId: 'INSTAGRAM', url: 'instagram.com/jane' },
        { urlTypeId: 'WEBSITE', url: 'a.example.com, b.example.com\nc.example.com' },
        { urlTypeId: 'TIKTOK', url: 'tiktok.example.com/jane' },
        { urlTypeId: 'FACEBOOK', url: '' },
        { urlTypeId: 'WHATSAPP', url: '+1 555 0100' },
      ]),
    ).toEqual({
      hasLinks: true,
      buttons: [
        { type: 'INSTAGRAM', url: 'instagram.com/jane' },
        { type: 'WHATSAPP', url: '+1 555 0100' },
      ],
      websites: ['a.example.com', 'b.example.com', 'c.example.com'],
    });
  });

  it.each([
    ['no links', []],
    ['links without addresses', [{ urlTypeId: 'IMDB', url: '' }]],
    ['an unknown kind only', [{ urlTypeId: 'TIKTOK', url: 'x.example.com' }]],
    ['a missing answer', undefined],
  ])('counts %s as none', (_case, links) => {
    expect(splitUserLinks(links).hasLinks).toBe(false);
  });
});

describe('openPhoneNumber', () => {
  it.each([
    ['+1 (555) 010-0100', 'tel:%2B1%20(555)%20010-0100'],
    ['5550100', 'tel:5550100'],
    ['  +44 20 7946 0958 ', 'tel:%2B44%2020%207946%200958'],
  ])('dials %s', (number, url) => {
    openPhoneNumber(number);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['', undefined, '   ', 'call me', '555;https://evil.example.com', '+', '12#34', '1,2'])(
    'opens nothing for %p',
    (number) => {
      openPhoneNumber(number);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
