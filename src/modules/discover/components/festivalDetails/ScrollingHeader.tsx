import { type ComponentProps, useRef } from 'react';
import type { View } from 'react-native';

import Box, { AnimatedBox } from '@/components/Box';
import { useInert } from '@/components/modality';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

const BACK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The small bar that replaces the festival header once the tab has scrolled. */
export default function ScrollingHeader({
  title,
  isDisabled,
  animatedStyle,
  shown,
}: {
  title: string;
  isDisabled: boolean;
  animatedStyle: ComponentProps<typeof AnimatedBox>['style'];
  /** Out of sight it is out of the keyboard's and the screen reader's reach. */
  shown: boolean;
}) {
  const navigation = useAppNavigation();
  const bar = useRef<View>(null);
  useInert(bar, !shown);
  return (
    <AnimatedBox
      testID="discover.festival_details.scrolling_header"
      position="absolute"
      bottom={0}
      left={0}
      bg="white"
      justifyContent="flex-end"
      overflow="hidden"
      style={animatedStyle}
    >
      <Box
        ref={bar}
        height={53}
        flexDirection="row"
        alignItems="center"
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <Box position="absolute" left={16}>
          <Icon
            name="ArrowLeft"
            width={20}
            height={20}
            pathProps={{ fill: colors.black }}
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('common.a11y.back')}
            pressableProps={{
              testID: 'discover.festival_details.scrolling_header.back',
              hitSlop: BACK_HIT_SLOP,
            }}
          />
        </Box>
        {title ? (
          <Text
            flex={1}
            mx="xl"
            textAlign="center"
            variant="h3"
            numberOfLines={1}
            color={isDisabled ? 'blackLowEmphasis' : 'blackHighEmphasis'}
          >
            {title}
          </Text>
        ) : null}
      </Box>
    </AnimatedBox>
  );
}
