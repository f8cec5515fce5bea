import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** An envelope, 109 by 108. */
export default function IllustrationEmail(props: SvgProps) {
  return (
    <Svg width={109} height={108} viewBox="0 0 109 108" fill="none" {...props}>
      <Circle cx={54.5} cy={54} r={54} fill={colors.lightGrey} />
      <Rect x={17} y={32} width={75} height={50} rx={6} fill={colors.white} />
      <Rect x={17} y={32} width={75} height={50} rx={6} stroke={colors.black} strokeWidth={3} />
      <Path
        d="M19 36l35.5 25L90 36"
        stroke={colors.black}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={86} cy={33} r={10} fill={colors.primary} />
    </Svg>
  );
}
