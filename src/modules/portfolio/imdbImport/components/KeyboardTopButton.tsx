import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import { HEADER_HEIGHT } from '@/components/Header';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import { windowHeight, windowWidth } from '@/utils/platform';
import { useKeyboardVisibility } from '@/components/useKeyboardVisibility';

export const BUTTON_HEIGHT = 44;

type KeyboardTopButtonProps = {
  onPress: () => void;
  scrollY?: SharedValue<number>;
};

const DONE_HIT_SLOP = { left: 10, right: 10, top: 0, bottom: 0 };

/** A "Done" bar right above the keyboard inside a form that scrolls; hidden with the keyboard. */
function KeyboardTopButton({ onPress, scrollY }: KeyboardTopButtonProps) {
  const { t } = useTranslation();
  const { keyboardVisible, keyboardCoordinates } = useKeyboardVisibility();

  const barStyle = useAnimatedStyle(() => ({
    display: keyboardVisible.get() ? 'flex' : 'none',
    top:
      windowHeight -
      keyboardCoordinates.get().height -
      HEADER_HEIGHT -
      BUTTON_HEIGHT +
      (scrollY?.get() ?? 0),
  }));

  return (
    <AnimatedBox
      testID="portfolio.keyboard_top_button"
      position="absolute"
      height={BUTTON_HEIGHT}
      width={windowWidth}
      bg="lightGrey"
      borderTopWidth={StyleSheet.hairlineWidth}
      borderTopColor="grey"
      flexDirection="row"
      justifyContent="flex-end"
      alignItems="center"
      px="m"
      style={barStyle}
    >
      <Pressable
        testID="portfolio.keyboard_top_button.done"
        onPress={onPress}
        hitSlop={DONE_HIT_SLOP}
      >
        <Text variant="body1">{t('common.done')}</Text>
      </Pressable>
    </AnimatedBox>
  );
}

export default memo(KeyboardTopButton);
