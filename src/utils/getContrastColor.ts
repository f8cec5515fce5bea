const LIGHT_BACKGROUND_THRESHOLD = 186;
const HEX_COLOR = /^(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Picks the value that reads well on the given background colour ("#fff", "F3F7F7"...).
 * A colour that is not 3 or 6 hex digits is treated as dark.
 */
export function getContrastColor<L = string, D = string>(
  backgroundColor: string,
  lightBackgroundValue: L = '#000000' as L,
  darkBackgroundValue: D = '#ffffff' as D,
): L | D {
  let hex = backgroundColor.startsWith('#') ? backgroundColor.slice(1) : backgroundColor;
  if (!HEX_COLOR.test(hex)) return darkBackgroundValue;
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');

  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  const brightness = 0.299 * red + 0.587 * green + 0.114 * blue;

  return brightness > LIGHT_BACKGROUND_THRESHOLD ? lightBackgroundValue : darkBackgroundValue;
}
