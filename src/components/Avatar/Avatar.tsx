import type { BoxProps } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Image, { type ImageProps } from '@/components/Image';
import Text from '@/components/Text';
import type { Theme } from '@/theme';

/** Radius key of each avatar size; each is at least half the side, so avatars stay round. */
export const borderRadiuses = {
  '16': '8',
  '20': '20',
  '24': '12',
  '32': '16',
  '40': '20',
  '48': '24',
} as const satisfies Record<string, keyof Theme['borderRadii']>;

export type AvatarSize = keyof typeof borderRadiuses;

const initialsVariants = {
  '16': 'body5',
  '20': 'body3',
  '24': 'body3',
  '32': 'body1',
  '40': 'h3',
  '48': 'h2',
} as const satisfies Record<AvatarSize, keyof Theme['textVariants']>;

export type AvatarProps = BoxProps<Theme> & {
  size?: AvatarSize;
  imageUrl?: string | null;
  initials?: string;
  online?: boolean;
  imageProps?: Omit<ImageProps, 'source'>;
  testID?: string;
};

export default function Avatar({
  size = '24',
  imageUrl,
  initials,
  online,
  imageProps,
  testID,
  ...circleProps
}: AvatarProps) {
  const side = Number(size);
  const { style: imageStyle, resizeMode, ...restImageProps } = imageProps ?? {};

  return (
    <Box testID={testID}>
      <Box
        testID={testID ? `${testID}.circle` : undefined}
        width={side}
        height={side}
        borderRadius={borderRadiuses[size]}
        alignItems="center"
        justifyContent="center"
        overflow="hidden"
        bg={imageUrl ? undefined : 'darkGrey'}
        {...circleProps}
      >
        {imageUrl ? (
          <Image
            testID={testID ? `${testID}.image` : undefined}
            style={[styles.fill, StyleSheet.flatten(imageStyle)]}
            resizeMode={resizeMode ?? 'cover'}
            source={{ uri: imageUrl }}
            {...restImageProps}
          />
        ) : (
          <Text variant={initialsVariants[size]} color="white" textTransform="uppercase">
            {initials}
          </Text>
        )}
      </Box>
      {online ? (
        <Box
          testID={testID ? `${testID}.online` : undefined}
          position="absolute"
          bottom={1}
          right={1}
          width={10}
          height={10}
          borderRadius="12"
          bg="primary"
          borderColor="white"
          borderWidth={1}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
