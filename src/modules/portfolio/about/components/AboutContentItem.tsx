import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';

export type AboutContentItemProps = {
  title: string;
  onTitlePress?: () => void;
  hideArrow?: boolean;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The frame of one About section: its title row (with a chevron when it leads somewhere). */
export default function AboutContentItem({
  title,
  onTitlePress,
  hideArrow = false,
  contentWrapperStyle,
  testID,
  children,
}: AboutContentItemProps) {
  return (
    <Box testID={testID} style={styles.frame} borderBottomWidth={12} borderBottomColor="lightGrey">
      <Pressable
        testID={testID ? `${testID}.title` : undefined}
        accessibilityRole={hideArrow ? undefined : 'button'}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px="m"
        disabled={hideArrow}
        disabledOpacity={1}
        onPress={onTitlePress}
      >
        <Text variant="body3" color="darkGrey">
          {title}
        </Text>
        {hideArrow ? null : (
          <Icon testID={testID ? `${testID}.chevron` : undefined} name="ChevronRight" height={20} />
        )}
      </Pressable>
      <Box px="m" style={[styles.content, contentWrapperStyle]}>
        {children}
      </Box>
    </Box>
  );
}

// The section's own insets fall between the theme's steps.
const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  content: { marginTop: 10 },
});
