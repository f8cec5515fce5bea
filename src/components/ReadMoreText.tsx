import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentProps, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import TextWithUrls from '@/components/TextWithUrls';
import { t } from '@/i18n';
import { colors, type Theme } from '@/theme';

type TextProps = ComponentProps<typeof Text>;

export type ReadMoreTextProps = Omit<TextProps, 'children'> & {
  rowLimit: number;
  children: string;
  withUrls?: boolean;
  /** With `withUrls`: opens the member a pressed mention names. */
  onPressMention?: (userId: string) => void;
  withGradient?: boolean;
  readMoreBackground?: keyof Theme['colors'];
  readMoreText?: string;
  readMoreProps?: TextProps;
  readMoreContainerProps?: ComponentProps<typeof Box>;
  readLessProps?: TextProps;
};

/** A text cut to `rowLimit` lines with a "Read more" control when it is longer. */
export default function ReadMoreText({
  rowLimit,
  children,
  withUrls = false,
  onPressMention,
  withGradient = true,
  readMoreBackground = 'black',
  readMoreText,
  readMoreProps,
  readMoreContainerProps,
  readLessProps,
  ...textProps
}: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);

  // Drawn invisible, "Read less" keeps its room but is neither read, focused nor pressed.
  const readLessUnseen = readLessProps?.opacity === 0;

  const onMeasure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setOverflowing(event.nativeEvent.lines.length > rowLimit);

  // Layout and press callbacks belong to the outer text only.
  const {
    numberOfLines: _n,
    onTextLayout: _l,
    onPress: _p,
    onLongPress: _lp,
    ...styleProps
  } = textProps;

  return (
    <Box>
      <Text
        testID="read_more_text.measure"
        {...styleProps}
        style={[styleProps.style, { position: 'absolute', top: 0, left: 0, opacity: 0 }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onTextLayout={onMeasure}
      >
        {children}
      </Text>
      <Text {...textProps} numberOfLines={expanded ? undefined : rowLimit}>
        {withUrls ? (
          <TextWithUrls {...styleProps} onPressMention={onPressMention}>
            {children}
          </TextWithUrls>
        ) : (
          children
        )}{' '}
        {expanded && overflowing ? (
          readLessUnseen ? (
            <Text
              textDecorationLine="underline"
              {...readLessProps}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {t('common.read_less')}
            </Text>
          ) : (
            <Text
              textDecorationLine="underline"
              onPress={() => setExpanded(false)}
              {...readLessProps}
            >
              {t('common.read_less')}
            </Text>
          )
        ) : null}
      </Text>
      {!expanded && overflowing ? (
        <Pressable
          testID="read_more_text.read_more"
          position="absolute"
          right={0}
          bottom={0}
          flexDirection="row"
          onPress={() => setExpanded(true)}
        >
          {withGradient ? (
            <Box width={100}>
              <LinearGradient
                style={{ flex: 1 }}
                start={{ x: 1, y: 0.5 }}
                end={{ x: 0, y: 0.5 }}
                colors={[colors[readMoreBackground], 'transparent']}
              />
            </Box>
          ) : null}
          <Box pl="10" bg={readMoreBackground} {...readMoreContainerProps}>
            <Text textDecorationLine="underline" color="white" {...readMoreProps}>
              {readMoreText ?? t('common.read_more')}
            </Text>
          </Box>
        </Pressable>
      ) : null}
    </Box>
  );
}
