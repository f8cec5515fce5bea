import type { ScreenHooks } from './screenNavigation';

// The web build's app chunk hands the navigator's hooks over when it loads (`provideNavigatorHooks`).
export const deviceNavigatorHooks: ScreenHooks | undefined = undefined;
