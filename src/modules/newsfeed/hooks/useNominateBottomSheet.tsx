import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppBottomSheetModal } from '@/components/BottomSheet';
import ExpendedActionItem from '@/components/ExpendedActionItem';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { setShowNominateBanner } from '@/store/slices/newsfeed';
import { openShareAppDialog } from '@/services/share';

/** The sheet closes over this long, and the share dialog waits for it. */
const NOMINATE_SHARE_DELAY_MS = 300;
const CARD_HEIGHT = 92;

/**
 * The nominate sheet (placed once by its owner) and the function that presents it; the Home
 * feed's banner and the menu's tile open the same sheet.
 */
export function useNominateBottomSheet() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving within the delay opens no dialog and keeps the banner as it was.
  useEffect(
    () => () => {
      if (shareTimer.current) clearTimeout(shareTimer.current);
    },
    [],
  );

  const openNominateSheet = useCallback(() => sheetRef.current?.present(), [sheetRef]);

  const onNominate = useCallback(() => navigation.navigate('NominateForm'), [navigation]);
  const onShare = useCallback(() => {
    if (shareTimer.current) clearTimeout(shareTimer.current);
    shareTimer.current = setTimeout(async () => {
      shareTimer.current = null;
      // Shared, dismissed or failed: the invitation has been seen, the banner goes.
      await openShareAppDialog();
      dispatch(setShowNominateBanner(false));
    }, NOMINATE_SHARE_DELAY_MS);
  }, [dispatch]);

  // The sheet component is made once; it reaches the latest handlers through this reference.
  const handlers = useRef({ onNominate, onShare });
  useEffect(() => {
    handlers.current = { onNominate, onShare };
  }, [onNominate, onShare]);

  const [NominateBottomSheet] = useState(() => {
    const closeSheet = () => sheetRef.current?.close({ duration: NOMINATE_SHARE_DELAY_MS });

    function Sheet() {
      return (
        <BottomSheetViewWrapper
          modalProps={{ title: t('modules.newsfeed.nominate_people_to_kestrova') }}
        >
          <Text mt="s" variant="body3" color="darkGrey">
            {`${t('common.select_an_option')}:`}
          </Text>
          <ExpendedActionItem
            icon="Invite"
            title={t('modules.newsfeed.nominate_someone')}
            description={t('modules.newsfeed.nominate_someone_description')}
            onPress={() => {
              closeSheet();
              handlers.current.onNominate();
            }}
            wrapperProps={{
              testID: 'newsfeed.nominate_sheet.nominate_someone',
              height: CARD_HEIGHT,
            }}
          />
          <ExpendedActionItem
            icon="Share"
            title={t('modules.newsfeed.share_link_to_apply')}
            description={t('modules.newsfeed.share_link_to_apply_description')}
            onPress={() => {
              closeSheet();
              handlers.current.onShare();
            }}
            wrapperProps={{ testID: 'newsfeed.nominate_sheet.share_link', height: CARD_HEIGHT }}
          />
        </BottomSheetViewWrapper>
      );
    }
    return Sheet;
  });

  return { NominateBottomSheet, openNominateSheet };
}
