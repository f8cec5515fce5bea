import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

const SEARCHING_PROJECTS_SVG_WIDTH = 141;
const SEARCHING_PROJECTS_SVG_HEIGHT = 140;

/** Project cards under a magnifying glass; the caller's drawing props win. */
export default function SearchingProjectsSvg(props: SvgProps) {
  return (
    <Svg
      width={SEARCHING_PROJECTS_SVG_WIDTH}
      height={SEARCHING_PROJECTS_SVG_HEIGHT}
      viewBox="0 0 141 140"
      fill="none"
      {...props}
    >
      <Rect x={14} y={30} width={70} height={50} rx={6} stroke={colors.darkGrey} strokeWidth={2} />
      <Rect
        x={28}
        y={18}
        width={70}
        height={50}
        rx={6}
        stroke={colors.darkGrey}
        strokeWidth={2}
        fill={colors.white}
      />
      <Path
        d="M38 30h30M38 38h44M38 46h22"
        stroke={colors.darkGrey}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={20} y={92} width={56} height={36} rx={6} stroke={colors.darkGrey} strokeWidth={2} />
      <Path
        d="M30 104h24M30 112h34"
        stroke={colors.darkGrey}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={96} cy={84} r={24} stroke={colors.black} strokeWidth={3} fill={colors.white} />
      <Path
        d="M84 84a12 12 0 0 1 12-12"
        stroke={colors.primary}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M113 101l18 18" stroke={colors.black} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
