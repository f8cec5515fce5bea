/* A navigation object for components that only call it: each call is recorded. */
export function createMockNavigation(routeNames: string[] = ['Newsfeed']) {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getState: jest.fn(() => ({ routeNames })),
  };
}
