import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** How far the shade reaches down by default: past a back arrow under the status bar. */
const TOP_SHADE_HEIGHT = 108;
// Black at 90 % opacity fading out, so white icons read over any picture.
const SHADE = [colors.blackHighEmphasis, 'transparent'] as const;

/** A dark fade over the top of a picture; it lets every touch through. */
export default function TopShade({ height = TOP_SHADE_HEIGHT }: { height?: number }) {
  return <LinearGradient colors={SHADE} style={[styles.shade, { height }]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
