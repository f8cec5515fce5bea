import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '@/theme';

const ERROR_SVG_WIDTH = 141;
const ERROR_SVG_HEIGHT = 140;

/** An empty post card: a frame, a round author picture and blank lines. */
export default function PostDetailsErrorSvg() {
  return (
    <Svg
      width={ERROR_SVG_WIDTH}
      height={ERROR_SVG_HEIGHT}
      viewBox={`0 0 ${ERROR_SVG_WIDTH} ${ERROR_SVG_HEIGHT}`}
      testID="newsfeed.post_details.error.illustration"
    >
      <Rect
        x={1}
        y={1}
        width={139}
        height={138}
        rx={12}
        fill={colors.white}
        stroke={colors.grey300}
        strokeWidth={2}
      />
      <Circle cx={26} cy={26} r={12} fill={colors.grey200} />
      <Rect x={46} y={18} width={60} height={7} rx={3.5} fill={colors.grey200} />
      <Rect x={46} y={30} width={36} height={5} rx={2.5} fill={colors.grey100} />
      <Rect x={14} y={52} width={113} height={50} rx={6} fill={colors.grey100} />
      <Rect x={14} y={112} width={90} height={6} rx={3} fill={colors.grey200} />
      <Rect x={14} y={124} width={60} height={6} rx={3} fill={colors.grey200} />
    </Svg>
  );
}
