/*
 * React logs each error a boundary catches. A test that makes a part throw on purpose takes
 * exactly those lines off the console (and can assert them); anything else still reaches the
 * noise check.
 */
export function catchRenderErrors(message: string | RegExp) {
  const original = console.error;
  const caught: Error[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const error = args.find((arg): arg is Error => arg instanceof Error);
    if (error && error.message.match(message)) {
      caught.push(error);
      return;
    }
    original(...args);
  });
  return { caught, restore: () => spy.mockRestore() };
}
