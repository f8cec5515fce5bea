import { getInitials, getUserFullName, getUserInitials } from './names';

type NamedUser = Parameters<typeof getUserFullName>[0];

describe('user names', () => {
  it.each([
    [{ firstName: 'Jane', lastName: 'Doe' }, 'Jane Doe', 'JD'],
    [{ firstName: 'Jane' }, 'Jane', 'J'],
    [{ lastName: 'Doe' }, 'Doe', 'D'],
    [{ firstName: 'jane', lastName: 'doe' }, 'jane doe', 'JD'],
    [{ firstName: null, lastName: null }, '', ''],
    [undefined, '', ''],
    // The server's record can break its contract: a number still reads as a name.
    [{ firstName: 7, lastName: 'Okafor' } as unknown as NamedUser, '7 Okafor', '7O'],
    [{ firstName: {}, lastName: ['Doe'] } as unknown as NamedUser, '', ''],
  ])('%j: full name %j, initials %j', (user, fullName, initials) => {
    expect(getUserFullName(user)).toBe(fullName);
    expect(getUserInitials(user)).toBe(initials);
  });

  it.each([
    ['Cannes film festival', 'CF'],
    ['kestrova', 'K'],
    ['', ''],
    [undefined, ''],
    [42 as unknown as string, '4'],
  ])('getInitials(%j) is %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
