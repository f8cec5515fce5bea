import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

const WIDTH = 215;
const HEIGHT = 140;

/** Project cards in a rounded frame, the artwork of the found-projects step. */
export default function ProjectsIllustration(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={WIDTH - 1} height={HEIGHT - 1} rx={12} stroke={colors.grey300} />
      {[0, 1, 2].map((column) => {
        const x = 16 + column * 64;
        return [
          <Rect
            key={`p${column}`}
            x={x}
            y={18}
            width={55}
            height={62}
            rx={6}
            fill={colors.grey200}
          />,
          <Rect
            key={`t${column}`}
            x={x}
            y={90}
            width={48}
            height={8}
            rx={4}
            fill={colors.grey400}
          />,
          <Rect
            key={`r${column}`}
            x={x}
            y={106}
            width={34}
            height={6}
            rx={3}
            fill={colors.grey300}
          />,
        ];
      })}
    </Svg>
  );
}
