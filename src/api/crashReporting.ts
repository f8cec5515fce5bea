import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { getEnvVariable } from '@/utils/getEnvVariable';

/** Starts crash reporting switched off: captured failures go nowhere until it is enabled. */
export function initCrashReporting(): void {
  Sentry.init({ dsn: getEnvVariable('SENTRY_DSN'), enabled: false, debug: false });
}

/** Wraps the root component in the crash reporter's boundary. */
export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function captureMessage(message: string): void {
  Sentry.captureMessage(message);
}
