import { colors } from '@/theme';

const WELCOME_LOGO_WIDTH = 327;
const WELCOME_LOGO_HEIGHT = 95;

/**
 * The product's word mark, drawn as the page's own SVG: the welcome screen is the first chunk's,
 * and the drawing library would be most of its drawing code.
 */
export default function WelcomeLogo() {
  return (
    <svg
      width={WELCOME_LOGO_WIDTH}
      height={WELCOME_LOGO_HEIGHT}
      viewBox={`0 0 ${WELCOME_LOGO_WIDTH} ${WELCOME_LOGO_HEIGHT}`}
      role="img"
      aria-label="Kestrova"
      data-testid="welcome_logo"
    >
      <text
        x={WELCOME_LOGO_WIDTH / 2}
        y={62}
        fontSize={56}
        fontWeight="700"
        textAnchor="middle"
        fill={colors.black}
      >
        Kestrova
      </text>
      <path d="M88 80h151" stroke={colors.primary} strokeWidth={6} strokeLinecap="round" />
    </svg>
  );
}
