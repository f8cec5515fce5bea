import type { ComponentType } from 'react';

/*
 * The browser build serves the checks of the app. Crash reporting starts switched off in every
 * build, so nothing captured ever leaves; here the reporter is not loaded at all, since its
 * browser SDK would be about a fifth of the bundle and of the start-up.
 */
export function initCrashReporting(): void {}

export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function captureException(_error: unknown): void {}

export function captureMessage(_message: string): void {}

export function captureRenderFailure(_where: string, _error: unknown): void {}
