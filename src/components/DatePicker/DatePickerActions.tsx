import Box, { type BoxProps } from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

type DatePickerActionsProps = BoxProps & {
  testID: string;
  canConfirm?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The cancelling and confirming buttons of a date picker, `${testID}.cancel` and `.confirm`. */
export default function DatePickerActions({
  testID,
  canConfirm = true,
  onCancel,
  onConfirm,
  ...boxProps
}: DatePickerActionsProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" justifyContent="space-between" {...boxProps}>
      <Pressable testID={`${testID}.cancel`} onPress={onCancel}>
        <Text variant="body2">{t('common.cancel')}</Text>
      </Pressable>
      <Pressable testID={`${testID}.confirm`} disabled={!canConfirm} onPress={onConfirm}>
        <Text variant="body1">{t('common.confirm')}</Text>
      </Pressable>
    </Box>
  );
}
