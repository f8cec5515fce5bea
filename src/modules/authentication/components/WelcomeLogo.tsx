import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

const WELCOME_LOGO_WIDTH = 327;
const WELCOME_LOGO_HEIGHT = 95;

/** The product's word mark; a size given to it scales the drawing. */
export default function WelcomeLogo(props: SvgProps) {
  return (
    <Svg
      width={WELCOME_LOGO_WIDTH}
      height={WELCOME_LOGO_HEIGHT}
      viewBox={`0 0 ${WELCOME_LOGO_WIDTH} ${WELCOME_LOGO_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="Kestrova"
      testID="welcome_logo"
      {...props}
    >
      <SvgText
        x={WELCOME_LOGO_WIDTH / 2}
        y={62}
        fontSize={56}
        fontWeight="700"
        textAnchor="middle"
        fill={colors.black}
      >
        Kestrova
      </SvgText>
      <Path d="M88 80h151" stroke={colors.primary} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
