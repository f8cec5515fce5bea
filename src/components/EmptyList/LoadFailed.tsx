import Button from '@/components/Button';
import { t } from '@/i18n';

import EmptyList from './EmptyList';

type LoadFailedProps = {
  /** Asks again; the button is left out without it. */
  onRetry?: () => void;
  testID: string;
};

/** In place of a list whose answer could not be used: says so, never that there is nothing. */
export default function LoadFailed({ onRetry, testID }: LoadFailedProps) {
  return (
    <EmptyList testID={testID} icon="AlertTriangle" text={t('common.something_went_wrong')}>
      {onRetry ? (
        <Button testID={`${testID}.retry`} mt="m" text={t('common.try_again')} onPress={onRetry} />
      ) : null}
    </EmptyList>
  );
}
