import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import { getEnvVariable } from '@/utils/getEnvVariable';

import { scrubCrashReport } from './crashReportScrub';

type Reporter = typeof SentrySdk;
type Settings = NonNullable<Parameters<Reporter['init']>[0]>;

let settings: Settings | null = null;
let reporter: Reporter | null = null;

/**
 * The reporter's SDK, loaded at the first report and started with the settings given by then.
 * Reporting starts switched off, so the app does not evaluate the SDK (hundreds of modules)
 * before its first screen.
 */
function startedReporter(): Reporter {
  if (!reporter) {
    reporter = require('@sentry/react-native') as Reporter;
    if (settings) reporter.init(settings);
  }
  return reporter;
}

/**
 * Starts crash reporting switched off: captured failures go nowhere until it is enabled. Once it
 * is, every report is scrubbed of credentials, e-mail addresses and bodies before it leaves.
 */
export function initCrashReporting(): void {
  settings = {
    dsn: getEnvVariable('SENTRY_DSN'),
    enabled: false,
    debug: false,
    sendDefaultPii: false,
    beforeSend: scrubCrashReport,
  };
  reporter?.init(settings);
}

/**
 * The root as it is: the reporter's wrapper only feeds its own touch and render tracing, which a
 * reporter switched off does not send, and it would load the SDK at start-up.
 */
export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function captureException(error: unknown): void {
  startedReporter().captureException(error);
}

export function captureMessage(message: string): void {
  startedReporter().captureMessage(message);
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
  startedReporter().captureException(report);
}
