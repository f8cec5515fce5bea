import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Alert, BackHandler } from 'react-native';

import type { ScreenNavigation } from '@/components/screenHooks';
import { t } from '@/i18n';

export type BackPressTexts = {
  text1?: string;
  text2?: string;
  button1Text?: string;
  button2Text?: string;
};

const DEFAULT_TITLE = `${t('common.are_you_sure')}?`;
const DEFAULT_MESSAGE = `${t('common.you_have_unsaved_changes')}?`;

// A press event or any other non-record leaves the default texts.
const asTexts = (value: unknown): BackPressTexts =>
  value && typeof value === 'object' && !('nativeEvent' in value) ? (value as BackPressTexts) : {};

/** Asks before leaving a form with unsaved changes; also serves the header's back button. */
export function useBackPressHandler(showAlert: boolean) {
  const navigation = useNavigation<ScreenNavigation>();

  const handleBackPress = useCallback(
    (texts?: BackPressTexts | unknown) => {
      if (!showAlert) {
        navigation.goBack();
        return true;
      }
      const { text1, text2, button1Text, button2Text } = asTexts(texts);
      Alert.alert(text1 ?? DEFAULT_TITLE, text2 ?? DEFAULT_MESSAGE, [
        {
          text: button1Text ?? t('common.yes'),
          style: 'destructive',
          onPress: () => navigation.goBack(),
        },
        { text: button2Text ?? t('common.no'), isPreferred: true },
      ]);
      return true;
    },
    [navigation, showAlert],
  );

  // Only while the screen is focused: a screen pushed above it owns the back button.
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => handleBackPress());
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [handleBackPress, navigation]);

  return { handleBackPress };
}
