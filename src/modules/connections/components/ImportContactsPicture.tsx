import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme';

const WIDTH = 360;
const HEIGHT = 400;
const CENTRE = { x: 180, y: 200 };

type Person = { x: number; y: number; r: number; fill: string };

// The member's circle: people they know around them, some already linked.
const PEOPLE: Person[] = [
  { x: 84, y: 104, r: 26, fill: colors.secondary },
  { x: 282, y: 92, r: 30, fill: colors.darkGrey },
  { x: 310, y: 226, r: 24, fill: colors.primary },
  { x: 60, y: 252, r: 30, fill: colors.darkGrey },
  { x: 132, y: 330, r: 22, fill: colors.primary },
  { x: 254, y: 326, r: 28, fill: colors.secondary },
  { x: 178, y: 52, r: 18, fill: colors.grey },
];
const LINKED = [0, 2, 4, 5];

function PersonMark({ x, y, r, fill }: Person) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={fill} />
      <Circle cx={x} cy={y - r * 0.2} r={r * 0.28} fill={colors.white} />
      <Path
        d={`M${x - r * 0.55} ${y + r * 0.62}a${r * 0.55} ${r * 0.5} 0 0 1 ${r * 1.1} 0Z`}
        fill={colors.white}
      />
    </G>
  );
}

/** The contacts splash's picture, drawn to cover whatever area it is given. */
export default function ImportContactsPicture({ testID }: { testID?: string }) {
  return (
    <Svg
      testID={testID}
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="contactsSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.darkBlue} />
          <Stop offset="1" stopColor={colors.black} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#contactsSky)" />
      {[70, 130, 190].map((ring) => (
        <Circle
          key={ring}
          cx={CENTRE.x}
          cy={CENTRE.y}
          r={ring}
          stroke={colors.white}
          strokeOpacity={0.12}
          strokeWidth={1.5}
          fill="none"
        />
      ))}
      {PEOPLE.filter((_, index) => LINKED.includes(index)).map((person) => (
        <Line
          key={`${person.x}-${person.y}`}
          x1={CENTRE.x}
          y1={CENTRE.y}
          x2={person.x}
          y2={person.y}
          stroke={colors.primary}
          strokeOpacity={0.6}
          strokeWidth={2}
          strokeDasharray="6 6"
        />
      ))}
      {PEOPLE.map((person) => (
        <PersonMark key={`${person.x}-${person.y}`} {...person} />
      ))}
      <Circle
        cx={CENTRE.x}
        cy={CENTRE.y}
        r={52}
        stroke={colors.primary}
        strokeWidth={4}
        fill="none"
      />
      <PersonMark x={CENTRE.x} y={CENTRE.y} r={44} fill={colors.darkGrey} />
    </Svg>
  );
}
