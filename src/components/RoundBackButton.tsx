import Box from '@/components/Box';
import RoundIconButton from '@/components/RoundIconButton';
import { t } from '@/i18n';

/** The round back arrow drawn over a cover picture or an error page, at its top left. */
export default function RoundBackButton({
  top,
  onPress,
  testID,
}: {
  top: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Box position="absolute" left={16} style={{ top }} zIndex={2}>
      <RoundIconButton
        name="ArrowLeft"
        onPress={onPress}
        accessibilityLabel={t('common.a11y.back')}
        testID={testID}
      />
    </Box>
  );
}
