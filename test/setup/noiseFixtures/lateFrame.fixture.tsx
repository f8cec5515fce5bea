// The last test's clean-up asks for a frame, as a store's batched notice does after a reset.
afterEach(() => {
  requestAnimationFrame(() => undefined);
});

it('asks for a frame in its clean-up', () => {
  expect(true).toBe(true);
});
