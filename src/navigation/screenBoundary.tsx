import type { ReactElement } from 'react';

import ErrorBoundary from '@/components/ErrorBoundary';
import RecordUnavailable from '@/components/RecordUnavailable';
import { t } from '@/i18n';

import { useLeaveRecord } from './useLeaveRecord';

/** In place of a screen that failed to draw: the way back, while the tabs and stacks go on. */
function ScreenFailed() {
  const leave = useLeaveRecord();
  return (
    <RecordUnavailable
      icon="AlertTriangle"
      text={t('common.something_went_wrong')}
      testID="screen_failed"
      onBack={leave}
    />
  );
}

/**
 * Keeps a screen that throws while drawing (its module, or a record of the wrong shape) to
 * itself; the failure is reported with the route's name.
 */
export function ScreenBoundary({ name, children }: { name: string; children: ReactElement }) {
  return (
    <ErrorBoundary name={`Screen ${name}`} fallback={<ScreenFailed />}>
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout` that draws each of its screens inside a `ScreenBoundary`. */
export function screenBoundaryLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  return <ScreenBoundary name={route.name}>{children}</ScreenBoundary>;
}
