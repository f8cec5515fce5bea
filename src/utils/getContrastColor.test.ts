import { getContrastColor } from '@/utils/getContrastColor';

describe('getContrastColor', () => {
  it.each([
    ['#fff', 'light'],
    ['ffffff', 'light'],
    ['#F3F7F7', 'light'],
    ['#84E6E6', 'light'],
    ['#000', 'dark'],
    ['#1EC9C9', 'dark'],
    ['#ABB0B0', 'dark'],
    ['abb', 'dark'],
  ])('%s counts as a %s background', (color, kind) => {
    expect(getContrastColor(color, 'light', 'dark')).toBe(kind);
  });

  it('treats a brightness of exactly 186 as dark', () => {
    // grey 0xBA = 186 gives 186 × (0.299 + 0.587 + 0.114) = 186
    expect(getContrastColor('#BABABA', 'light', 'dark')).toBe('dark');
    expect(getContrastColor('#BBBBBB', 'light', 'dark')).toBe('light');
  });

  it('defaults to black text on light and white text on dark backgrounds', () => {
    expect(getContrastColor('#fff')).toBe('#000000');
    expect(getContrastColor('#000')).toBe('#ffffff');
  });

  it('returns values of any kind', () => {
    expect(getContrastColor('#fff', 1, 2)).toBe(1);
  });

  it.each(['', '#12', '#ggg', '#12345', 'rgba(0,0,0,0.4)'])(
    'falls back to the dark value for %p',
    (color) => {
      expect(getContrastColor(color, 'light', 'dark')).toBe('dark');
    },
  );
});
