import RecordUnavailable from '@/components/RecordUnavailable';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';

import { useLeaveRecord } from '../useLeaveRecord';

/** An address that names no screen of the app: says so, with the way back. */
export default function NotFoundScreen() {
  const leave = useLeaveRecord();
  return (
    <ScreenContainer variant="no-scroll" backgroundColor="white">
      <RecordUnavailable
        icon="Question"
        text={t('common.page_not_found')}
        testID="not_found"
        onBack={leave}
      />
    </ScreenContainer>
  );
}
