import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon, { type IconProps } from '@/icons/Icon';
import { colors } from '@/theme';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';

type TextProps = ComponentProps<typeof Text>;

export type TitleRowProps = {
  title: string;
  link?: string | null;
  isDisabled?: boolean;
  textProps?: Omit<TextProps, 'children'>;
  wrapperProps?: ComponentProps<typeof Box>;
  iconProps?: Partial<Omit<IconProps<'Link'>, 'name'>>;
};

const LINK_HIT_SLOP = { left: 8, top: 10, right: 10, bottom: 8 };

/** A card's title, with a link icon that opens the card's own web page in the in-app browser. */
export default function TitleRow({
  title,
  link,
  isDisabled,
  textProps,
  wrapperProps,
  iconProps,
}: TitleRowProps) {
  return (
    <Box flexDirection="row" maxWidth="100%" {...wrapperProps}>
      <Text
        flexShrink={1}
        variant="h4_semiBold"
        numberOfLines={2}
        color={isDisabled ? 'blackMediumEmphasis' : 'blackHighEmphasis'}
        accessibilityRole="header"
        {...textProps}
      >
        {title}
      </Text>
      {link ? (
        <Box ml="6" mt="2">
          <Icon
            name="Link"
            width={16}
            height={16}
            pathProps={{ fill: colors[isDisabled ? 'blackLowEmphasis' : 'blackMediumEmphasis'] }}
            onPress={() => openLinkInAppBrowser(link)}
            accessibilityLabel={t('common.a11y.open_web_page')}
            pressableProps={{
              hitSlop: LINK_HIT_SLOP,
              testID: 'discover.title_row.link',
              accessibilityRole: 'link',
            }}
            {...iconProps}
          />
        </Box>
      ) : null}
    </Box>
  );
}
