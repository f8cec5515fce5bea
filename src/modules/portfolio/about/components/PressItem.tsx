import type { ComponentProps } from 'react';

import Pressable, { type PressableProps } from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { useInAppBrowser } from '@/services/inAppBrowser';

export type PressItemProps = Omit<PressableProps, 'children' | 'onPress'> & {
  linkUrl: string;
  label?: string;
  textProps?: Omit<ComponentProps<typeof Text>, 'children'>;
};

/** A link row: the link icon and the label, or the address itself; a press opens it. */
export default function PressItem({ linkUrl, label, textProps, ...rowProps }: PressItemProps) {
  const { openURL } = useInAppBrowser();
  return (
    <Pressable
      testID="portfolio.press_item"
      accessibilityRole="link"
      flexDirection="row"
      alignItems="flex-start"
      onPress={() => openURL(linkUrl)}
      {...rowProps}
    >
      <Icon name="Link2" width={20} />
      <Text ml="xs" mt="2" flexShrink={1} variant="body3" {...textProps}>
        {label || linkUrl}
      </Text>
    </Pressable>
  );
}
