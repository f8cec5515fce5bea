import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';

/** The pill of an organization whose request still awaits review. */
export default function PendingBadge() {
  return (
    <Box
      testID="portfolio.pending_badge"
      width={51}
      height={22}
      borderRadius="32"
      bg="grey50"
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="body5">{t('common.pending')}</Text>
    </Box>
  );
}
