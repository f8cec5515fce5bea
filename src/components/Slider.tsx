import { type ReactElement, useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
  Platform,
} from 'react-native';

import Box from '@/components/Box';
import { FocusRing, useOwnFocus } from '@/components/FocusRing';
import Image, { type ImageProps } from '@/components/Image';
import { t } from '@/i18n';
import type { Theme } from '@/theme';
import { useAppTheme } from '@/theme/useAppTheme';
import { getContrastColor } from '@/utils/getContrastColor';
import { windowWidth } from '@/utils/platform';

export type SliderProps<T> = {
  items: T[];
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  imageProps?: ImageProps;
  keyExtractor?: (item: T, index: number) => string;
  onSnapToIndex?: (index: number) => void;
  /**
   * Which page an offset between two pages names: the one rounded down to (the default), or
   * the one that fills most of the view, for a caller that acts on the picture seen.
   */
  indexRounding?: 'down' | 'nearest';
  hideDots?: boolean;
  pagginatioBackgroundColor?: keyof Theme['colors'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What the carousel holds, as screen readers say it before the count ("Carousel" if none). */
  accessibilityLabel?: string;
  testID?: string;
};

const defaultKeyExtractor = (_item: unknown, index: number) => String(index);

/** A paged carousel, one screen-wide page per item, with a dot per page. */
export default function Slider<T>({
  items,
  renderItem,
  imageProps,
  keyExtractor = defaultKeyExtractor,
  onSnapToIndex,
  indexRounding = 'down',
  hideDots = false,
  pagginatioBackgroundColor = 'lightGrey',
  contentContainerStyle,
  accessibilityLabel,
  testID = 'slider',
}: SliderProps<T>) {
  const { colors } = useAppTheme();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The strip is as wide as the window: the browser's ring, drawn outside it, would be cut.
  const { focused, onFocus, onBlur } = useOwnFocus();
  const dotColor = getContrastColor(colors[pagginatioBackgroundColor], 'black', 'white') as
    'black' | 'white';

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Box width={windowWidth} alignItems="center" justifyContent="space-around">
        {renderItem ? (
          renderItem({ item, index })
        ) : (
          <Image style={styles.image} {...(item as ImageProps)} {...imageProps} />
        )}
      </Box>
    ),
    [renderItem, imageProps],
  );

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const width = nativeEvent.layoutMeasurement.width;
      if (!width) return;
      // Rounded down: the dot moves forward only once the next page has fully arrived.
      const pages = nativeEvent.contentOffset.x / width;
      const rounded = indexRounding === 'nearest' ? Math.round(pages) : Math.floor(pages);
      // A pull past either end (the bounce) still names the page at that end.
      const index = Math.max(0, Math.min(rounded, items.length - 1));
      setCurrentIndex(index);
      onSnapToIndex?.(index);
    },
    [indexRounding, items.length, onSnapToIndex],
  );

  return (
    <>
      {/* Grows and shrinks as a scroll view does, so the strip sits in its parent as before. */}
      <Box flexGrow={1} flexShrink={1}>
        <FlatList
          testID={testID}
          // In a browser the keyboard stops on the scrolling strip itself (its arrows scroll it),
          // which then says what it is.
          role="group"
          accessibilityLabel={t('common.a11y.carousel_items', {
            name: accessibilityLabel ?? t('common.a11y.carousel'),
            count: items.length,
          })}
          focusable={Platform.OS === 'web' ? true : undefined}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyExtractor}
          renderItem={renderPage}
          onScroll={handleScroll}
          onFocus={onFocus}
          onBlur={onBlur}
          contentContainerStyle={contentContainerStyle}
        />
        <FocusRing shown={focused} />
      </Box>
      {hideDots ? null : (
        <Box
          testID={`${testID}.dots`}
          flex={1}
          flexDirection="row"
          justifyContent="center"
          py="6"
          bg={pagginatioBackgroundColor}
        >
          {items.map((item, index) => (
            <Box
              key={keyExtractor(item, index)}
              testID={`${testID}.dot`}
              width={5}
              height={5}
              borderRadius="100"
              mr="xs"
              bg={dotColor}
              opacity={index === currentIndex ? 1 : 0.3}
            />
          ))}
        </Box>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 300 },
});
