import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import { MAX_HEADER_HEIGHT } from '@/components/CollapsibleTabs';
import Image from '@/components/Image';
import TopShade from '@/components/TopShade';
import { colors, FONTS } from '@/theme';

import useHeadlineScrollAway from '../../components/useHeadlineScrollAway';

export type UserHeadlineWrapperProps = {
  imageUrl?: string | null;
  userInitials?: string;
  containerAnimatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  opacityAnimatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  children?: ReactNode;
};

const BOTTOM_GRADIENT_HEIGHT = 251;
const BOTTOM_GRADIENT = ['transparent', colors.blackHighEmphasis] as const;

/** The header's background: the photo, or the initials on black, under two dark gradients. */
export default function UserHeadlineWrapper({
  imageUrl,
  userInitials,
  containerAnimatedStyle,
  opacityAnimatedStyle,
  children,
}: UserHeadlineWrapperProps) {
  const { top } = useSafeAreaInsets();
  const scrollAwayStyle = useHeadlineScrollAway();
  return (
    <Animated.View
      testID="portfolio.headline"
      style={[styles.container, containerAnimatedStyle, scrollAwayStyle]}
    >
      <Box flex={1} bg="black" style={{ paddingTop: top }}>
        {imageUrl ? (
          <Image
            testID="portfolio.headline.photo"
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : userInitials ? (
          <Animated.Text
            testID="portfolio.headline.initials"
            style={[styles.initials, opacityAnimatedStyle]}
          >
            {userInitials}
          </Animated.Text>
        ) : null}
        <TopShade />
        <LinearGradient
          colors={BOTTOM_GRADIENT}
          style={styles.bottomGradient}
          pointerEvents="none"
        />
        {children}
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { height: MAX_HEADER_HEIGHT, overflow: 'hidden' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, height: MAX_HEADER_HEIGHT },
  initials: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 120,
    fontFamily: FONTS.Inter_700Bold,
    color: colors.darkGrey,
  },
  bottomGradient: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: BOTTOM_GRADIENT_HEIGHT,
  },
});
