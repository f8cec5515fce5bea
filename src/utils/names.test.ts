import { getInitials, getUserFullName, getUserInitials } from './names';

describe('user names', () => {
  it.each([
    [{ firstName: 'Jane', lastName: 'Doe' }, 'Jane Doe', 'JD'],
    [{ firstName: 'Jane' }, 'Jane', 'J'],
    [{ lastName: 'Doe' }, 'Doe', 'D'],
    [{ firstName: 'jane', lastName: 'doe' }, 'jane doe', 'JD'],
    [{ firstName: null, lastName: null }, '', ''],
    [undefined, '', ''],
  ])('%j: full name %j, initials %j', (user, fullName, initials) => {
    expect(getUserFullName(user)).toBe(fullName);
    expect(getUserInitials(user)).toBe(initials);
  });

  it.each([
    ['Cannes film festival', 'CF'],
    ['kestrova', 'K'],
    ['', ''],
    [undefined, ''],
  ])('getInitials(%j) is %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
