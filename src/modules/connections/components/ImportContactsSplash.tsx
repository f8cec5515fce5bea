import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { colors } from '@/theme';

import ImportContactsPicture from './ImportContactsPicture';

export type ImportContactsSplashProps = {
  onPressAllow: () => void;
  onPressSkip?: () => void;
  containerProps?: Omit<ComponentProps<typeof Box>, 'children'>;
  isFromModal?: boolean;
};

const FADE = ['transparent', colors.black] as const;

function description() {
  if (Platform.OS === 'web') return t('components.import_contacts.contacts_need_the_phone_app');
  return Platform.OS === 'android'
    ? t('components.import_contacts.description_android')
    : t('components.import_contacts.description_ios');
}

/** The picture and text that ask for access to the contacts, full screen or in the modal. */
export default function ImportContactsSplash({
  onPressAllow,
  onPressSkip,
  containerProps,
  isFromModal = true,
}: ImportContactsSplashProps) {
  const { bottom } = useSafeAreaInsets();
  // A browser has no address book to give access to.
  const inBrowser = Platform.OS === 'web';
  return (
    <Box
      testID="connections.import_contacts_splash"
      flex={1}
      width="100%"
      bg="black"
      borderTopLeftRadius={isFromModal ? '16' : undefined}
      borderTopRightRadius={isFromModal ? '16' : undefined}
      overflow="hidden"
      style={{ paddingBottom: bottom }}
      {...containerProps}
    >
      <Box testID="connections.import_contacts_splash.upper" flex={1}>
        <ImportContactsPicture testID="connections.import_contacts_splash.picture" />
        <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
        <Box position="absolute" bottom={16} left={0} right={0} alignItems="center" px="m">
          <Text variant="h1" color="white" textAlign="center">
            {isFromModal
              ? t('components.import_contacts.kestrova_is_more_fun_with_friends')
              : t('modules.onBoarding.see_who_you_know')}
          </Text>
        </Box>
      </Box>
      <Box px="m" pb="m" rowGap="12">
        <Text
          testID={inBrowser ? 'connections.import_contacts_splash.phone_app_only' : undefined}
          variant="body1_regular"
          color="white"
          textAlign="center"
        >
          {description()}
        </Text>
        <Button
          testID="connections.import_contacts_splash.allow"
          text={t('components.import_contacts.allow_access')}
          size="large"
          width="100%"
          disabled={inBrowser}
          onPress={onPressAllow}
        />
        {isFromModal ? null : (
          <Button
            testID="connections.import_contacts_splash.skip"
            text={t('common.skip')}
            variant="secondary"
            size="large"
            width="100%"
            onPress={onPressSkip}
          />
        )}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
});
