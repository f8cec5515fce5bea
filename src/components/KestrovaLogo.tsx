import type { ComponentProps } from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import Box from '@/components/Box';
import { colors } from '@/theme';

const KESTROVA_LOGO_WIDTH = 182;
const KESTROVA_LOGO_HEIGHT = 74;

type KestrovaLogoProps = ComponentProps<typeof Box>;

/** The product's logo, centred in its box; layout props replace the box's own. */
export default function KestrovaLogo(props: KestrovaLogoProps) {
  return (
    <Box alignItems="center" justifyContent="center" testID="kestrova_logo" {...props}>
      <Svg
        width={KESTROVA_LOGO_WIDTH}
        height={KESTROVA_LOGO_HEIGHT}
        viewBox={`0 0 ${KESTROVA_LOGO_WIDTH} ${KESTROVA_LOGO_HEIGHT}`}
        accessibilityRole="image"
        accessibilityLabel="Kestrova"
      >
        <Rect x={0} y={13} width={48} height={48} rx={12} fill={colors.black} />
        <Path d="M15 25v24M15 37l14-12M19 34l11 15" stroke={colors.primary} strokeWidth={4} />
        <SvgText x={58} y={46} fontSize={24} fontWeight="700" fill={colors.black}>
          Kestrova
        </SvgText>
      </Svg>
    </Box>
  );
}
