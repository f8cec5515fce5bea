import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';

export type SafeAreaViewProps = ViewProps & {
  ref?: Ref<View>;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

/** Fills its parent and pads each edge by the given value, else by that edge's safe-area inset. */
export default function SafeAreaView({
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  style,
  ...rest
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        {
          flex: 1,
          backgroundColor: colors.white,
          paddingTop: paddingTop ?? insets.top,
          paddingBottom: paddingBottom ?? insets.bottom,
          paddingLeft: paddingLeft ?? insets.left,
          paddingRight: paddingRight ?? insets.right,
        },
        style,
      ]}
      {...rest}
    />
  );
}
