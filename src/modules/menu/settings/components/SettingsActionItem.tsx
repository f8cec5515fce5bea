import type { ComponentProps, ReactNode } from 'react';

import Box from '@/components/Box';
import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';

export type SettingsActionItemProps = {
  text: string;
  onPress?: () => void;
  rightComponent?: ReactNode;
  withArrow?: boolean;
  textProps?: Omit<ComponentProps<typeof Text>, 'children'>;
  loading?: boolean;
  testID?: string;
};

const ROW_HEIGHT = 80;

/** One settings row; only a row with `onPress` can be pressed (also while it loads). */
export default function SettingsActionItem({
  text,
  onPress,
  rightComponent,
  withArrow = true,
  textProps,
  loading = false,
  testID,
}: SettingsActionItemProps) {
  const content = (
    <>
      <Text variant="body2" flex={1} {...textProps}>
        {text}
      </Text>
      {loading ? <Loader size="medium" boxProps={{ mr: 's' }} /> : null}
      {rightComponent ?? (withArrow ? <Icon name="ChevronRight" /> : null)}
    </>
  );
  const rowProps = {
    testID,
    width: '100%',
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    px: 'm',
    borderBottomWidth: 1,
    borderBottomColor: 'lightGrey',
  } as const;
  return onPress ? (
    <Pressable {...rowProps} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <Box {...rowProps}>{content}</Box>
  );
}
