import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import type { Theme } from '@/theme';

const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;

export const AnimatedBox = Animated.createAnimatedComponent(Box);

export default Box;
