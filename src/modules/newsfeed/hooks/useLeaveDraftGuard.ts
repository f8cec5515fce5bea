import { usePreventRemove } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '@/components/alert';
import { useTranslation } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

type Params = {
  hasDraft: boolean;
  /** A save is under way. */
  isLoading: boolean;
  saving: RefObject<boolean>;
  /** Set once the post is saved: the screen then leaves without asking. */
  isSaved: RefObject<boolean>;
};

/**
 * Every way out (back arrow, hardware back, a back swipe in any stack, a browser's back) comes
 * here: a save in flight keeps the screen, a draft is dropped only when confirmed. Returns what
 * the back arrow calls.
 */
export function useLeaveDraftGuard({ hasDraft, isLoading, saving, isSaved }: Params) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  usePreventRemove(isLoading || hasDraft, ({ data }) => {
    if (isSaved.current) {
      navigation.dispatch(data.action);
      return;
    }
    if (saving.current) return;
    showAlert({
      title: `${t('modules.newsfeed.discard_post')}?`,
      message: t('modules.newsfeed.discard_post_message'),
      buttons: [
        {
          text: t('modules.newsfeed.discard_post'),
          style: 'destructive',
          onPress: () => navigation.dispatch(data.action),
        },
        { text: t('modules.newsfeed.keep_editing'), style: 'cancel', isPreferred: true },
      ],
    });
  });

  const handleDiscard = useCallback(() => {
    if (isLoading || saving.current) return;
    navigation.goBack();
  }, [isLoading, navigation, saving]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleDiscard();
      return true;
    });
    return () => subscription.remove();
  }, [handleDiscard]);

  return handleDiscard;
}
