import { affiliationsBelow } from './affiliationsBelow';

const top = { name: 'OrganizationDetails', params: { id: 7 } };
const affiliations = { name: 'GroupsAndAffiliations', params: { userId: 'me' } };

describe('affiliationsBelow', () => {
  it.each([
    [
      'the screen right below',
      [affiliations, top],
      1,
      {
        name: 'GroupsAndAffiliations',
        params: { userId: 'me', refetchData: true },
      },
    ],
    [
      'the screen shown by the tabs below',
      [
        {
          name: 'MainTab',
          state: {
            index: 1,
            routes: [
              { name: 'NewsfeedStack' },
              {
                name: 'ProfileStack',
                state: { index: 1, routes: [{ name: 'UserPortfolio' }, affiliations] },
              },
            ],
          },
        },
        top,
      ],
      1,
      {
        name: 'MainTab',
        params: {
          screen: 'ProfileStack',
          params: { screen: 'GroupsAndAffiliations', params: { userId: 'me', refetchData: true } },
        },
      },
    ],
    ['another screen below', [{ name: 'UserProfile' }, top], 1, undefined],
    [
      'affiliations not on top of the tab below',
      [
        {
          name: 'MainTab',
          state: {
            index: 0,
            routes: [
              {
                name: 'ProfileStack',
                state: { index: 1, routes: [affiliations, { name: 'UserProfile' }] },
              },
            ],
          },
        },
        top,
      ],
      1,
      undefined,
    ],
    ['nothing below', [top], 0, undefined],
  ])('%s', (_case, routes, index, expected) => {
    expect(affiliationsBelow({ index, routes })).toEqual(expected);
  });
});
