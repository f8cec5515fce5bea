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

/**
 * Reports a part of the app that failed to draw, named by where it failed (a screen's route, a
 * list, the app). The error's own message can quote what the server sent, so only its kind and
 * stack frames go with the name.
 */
export function captureRenderFailure(where: string, error: unknown): void {
  const report = new Error(`${where} failed to draw`);
  report.name = error instanceof Error ? error.name : 'Error';
  const frames = error instanceof Error ? (error.stack ?? '').split('\n') : [];
  report.stack = [
    `${report.name}: ${report.message}`,
    ...frames.filter((line) => /^\s+at /.test(line)),
  ].join('\n');
  Sentry.captureException(report);
}
