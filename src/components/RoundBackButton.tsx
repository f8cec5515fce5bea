import Box from '@/components/Box';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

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
      <Icon
        name="ArrowLeft"
        width={20}
        height={20}
        pathProps={{ fill: colors.white }}
        onPress={onPress}
        accessibilityLabel={t('common.a11y.back')}
        pressableProps={{
          testID,
          accessibilityRole: 'button',
          width: 40,
          height: 40,
          borderRadius: '20',
          bg: 'black',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      />
    </Box>
  );
}
