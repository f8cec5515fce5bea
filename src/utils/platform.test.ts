import { Dimensions } from 'react-native';

import { isAndroid, isIOS, windowHeight, windowWidth } from '@/utils/platform';

describe('platform', () => {
  it('keeps the start-up window size after a rotation', () => {
    const start = Dimensions.get('window');
    expect([windowWidth, windowHeight]).toEqual([start.width, start.height]);

    const rotated = { width: start.height, height: start.width, scale: 2, fontScale: 1 };
    Dimensions.set({ window: rotated, screen: rotated });
    expect(Dimensions.get('window').height).toBe(start.width);

    expect([windowWidth, windowHeight]).toEqual([start.width, start.height]);
  });

  it('names exactly one platform', () => {
    expect(isAndroid).not.toBe(isIOS);
  });
});
