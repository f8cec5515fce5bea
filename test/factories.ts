/* Small fixture factories: only the fields a test cares about need to be given. */
let nextId = 1;
const id = () => String(nextId++);

/** A user-pool style access token (unsigned) with the given claims. */
export function fakeJwt(claims: Record<string, unknown> = {}): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ username: 'member-1', ...claims })}.sig`;
}

export function fakeUser<T extends Record<string, unknown>>(overrides: T = {} as T) {
  return {
    id: id(),
    firstName: 'Jane',
    lastName: 'Doe',
    title: 'Director',
    profileImage: null,
    activationStatus: 'ACTIVE',
    connectedWithMe: false,
    blockedByMe: false,
    blockedByOther: false,
    ...overrides,
  };
}

export function pagedList<T>(
  items: T[],
  { page = 1, limit = items.length || 10, total = items.length } = {},
) {
  return { items, page, limit, total };
}
