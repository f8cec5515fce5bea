/*
 * The answers' schemas cost nothing at start-up: loading the module builds none of them; an
 * operation's schema is built at its first answer, once.
 */
const built: string[] = [];

jest.mock('valibot', () => {
  const actual = jest.requireActual('valibot');
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      typeof value === 'function'
        ? (...args: unknown[]) => {
            built.push(name);
            return (value as (...a: unknown[]) => unknown)(...args);
          }
        : value,
    ]),
  );
});

it('builds no schema at module load, and each one once, at its first use', () => {
  const { answerSchemaOf } =
    require('./generated/answerSchemas') as typeof import('./generated/answerSchemas');
  expect(built).toEqual([]);
  const feed = answerSchemaOf('postControllerPosts');
  expect(built.length).toBeGreaterThan(0);
  const count = built.length;
  expect(answerSchemaOf('postControllerPosts')).toBe(feed);
  expect(built).toHaveLength(count);
  expect(answerSchemaOf('eventControllerGetTodaysEvents')).toBeUndefined();
});
