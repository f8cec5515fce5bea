import type { BoxProps } from '@shopify/restyle';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import type { Theme } from '@/theme';
import { colors } from '@/theme';

export type SearchInputButtonProps = BoxProps<Theme> & {
  onPressSearch?: () => void;
  placeholder?: string;
};

/** Looks like a search field but only opens the search screen. */
export default function SearchInputButton({
  onPressSearch,
  placeholder = t('common.search'),
  ...rest
}: SearchInputButtonProps) {
  return (
    <Box px="m" py="12" width="100%" {...rest}>
      <Pressable
        testID="search_input_button"
        // It opens the search screen rather than taking text itself.
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        width="100%"
        height={40}
        bg="grey50"
        borderWidth={1}
        borderColor="grey300"
        borderRadius="32"
        px="12"
        flexDirection="row"
        alignItems="center"
        columnGap="s"
        onPress={onPressSearch}
      >
        <Icon
          name="Search"
          width={20}
          height={20}
          pathProps={{ fill: colors.blackMediumEmphasis }}
        />
        <Text variant="body1_regular" color="blackMediumEmphasis">
          {placeholder}
        </Text>
      </Pressable>
    </Box>
  );
}
