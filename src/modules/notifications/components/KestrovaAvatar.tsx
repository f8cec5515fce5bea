import Svg, { Path, Rect } from 'react-native-svg';

import Box from '@/components/Box';
import { colors } from '@/theme';

const SIDE = 48;
const MARK_SIDE = 30;

/** The sender's picture of a notification sent by the app itself: the product's mark. */
export default function KestrovaAvatar() {
  return (
    <Box
      testID="notifications.kestrova_avatar"
      width={SIDE}
      height={SIDE}
      borderRadius="24"
      borderWidth={1}
      borderColor="grey"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    >
      <Svg width={MARK_SIDE} height={MARK_SIDE} viewBox="0 13 48 48" accessibilityRole="image">
        <Rect x={0} y={13} width={48} height={48} rx={12} fill={colors.black} />
        <Path d="M15 25v24M15 37l14-12M19 34l11 15" stroke={colors.primary} strokeWidth={4} />
      </Svg>
    </Box>
  );
}
