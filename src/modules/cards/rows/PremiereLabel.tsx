import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

/** The premiere badge over a film's picture. */
export default function PremiereLabel() {
  return (
    <Box
      testID="discover.premiere_label"
      position="absolute"
      left={8}
      top={8}
      flexDirection="row"
      alignItems="center"
      borderRadius="100"
      bg="premiereRed"
      px="6"
      py="2"
    >
      <Icon name="Cinema" width={12} height={12} pathProps={{ fill: colors.white }} />
      <Text ml="xs" variant="body5" color="white">
        {t('common.premiere')}
      </Text>
    </Box>
  );
}
