import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import Text from '@/components/Text';
import type { ScreenNavigation } from '@/components/screenHooks';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import type { Theme } from '@/theme';

/**
 * Includes the top safe-area inset, which the header pads itself. Only iOS draws its status bar
 * over the screen; Android's is opaque and a browser has none, so they keep no room for it.
 */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 107 : 60;

export const headerStyles = StyleSheet.create({
  header: {
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.04,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 4 },
    zIndex: 1000,
  },
});

type BoxProps = ComponentProps<typeof Box>;

export type HeaderProps = Omit<BoxProps, 'children'> & {
  title?: string;
  titleTextProps?: Omit<ComponentProps<typeof Text>, 'children'>;
  titleContainerProps?: BoxProps;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  hideBackArrow?: boolean;
  onBackPress?: () => void;
  bg?: keyof Theme['colors'];
};

export default function Header({
  title = '',
  titleTextProps,
  titleContainerProps,
  headerLeft,
  headerRight,
  hideBackArrow = false,
  onBackPress,
  bg = 'headerBackground',
  style,
  ...rest
}: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<ScreenNavigation>();

  const renderLeft = () => {
    if (headerLeft) return headerLeft();
    if (hideBackArrow || !navigation.canGoBack()) return null;
    return (
      <Box padding="m">
        <Icon
          name="ArrowLeft"
          onPress={onBackPress ?? (() => navigation.goBack())}
          accessibilityLabel={t('common.a11y.back')}
          pressableProps={{ testID: 'header.back_button' }}
        />
      </Box>
    );
  };

  return (
    <Box
      testID="header"
      height={HEADER_HEIGHT}
      style={[{ paddingTop: top }, headerStyles.header, style]}
      bg={bg}
      flexDirection="column"
      justifyContent="flex-end"
      {...rest}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          margin="m"
          alignItems="center"
          justifyContent="center"
          {...titleContainerProps}
        >
          <Text variant="h3" textAlign="center" accessibilityRole="header" {...titleTextProps}>
            {title}
          </Text>
        </Box>
        {renderLeft()}
        {headerRight ? (
          <Box marginLeft="auto" alignItems="flex-end">
            {headerRight()}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
