import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { getEnvVariable } from '@/utils/getEnvVariable';

import { scrubCrashReport } from './crashReportScrub';

/**
 * Starts crash reporting switched off: captured failures go nowhere until it is enabled. Once it
 * is, every report is scrubbed of credentials, e-mail addresses and bodies before it leaves.
 */
export function initCrashReporting(): void {
  Sentry.init({
    dsn: getEnvVariable('SENTRY_DSN'),
    enabled: false,
    debug: false,
    sendDefaultPii: false,
    beforeSend: scrubCrashReport,
  });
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
