import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';

export type HorizontalListTitleProps = {
  title?: string;
  onPressSeeAll?: () => void;
};

export default function HorizontalListTitle({ title, onPressSeeAll }: HorizontalListTitleProps) {
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="space-between"
      alignItems="center"
      paddingHorizontal="m"
      minHeight={38}
    >
      <Text variant="h3" color="black" accessibilityRole="header">
        {title}
      </Text>
      <Pressable testID="horizontal_list.see_all" hitSlop={10} onPress={onPressSeeAll}>
        <Text variant="body1_semiBold" color="teal500" mt="xs">
          {t('common.see_all')}
        </Text>
      </Pressable>
    </Box>
  );
}
