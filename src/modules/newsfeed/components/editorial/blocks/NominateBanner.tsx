import { useEffect, useRef } from 'react';

import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Button from '@/components/Button';
import ExpendedActionItem from '@/components/ExpendedActionItem';
import IconAvatar from '@/components/IconAvatar';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { setShowNominateBanner } from '@/store/slices/newsfeed';
import { openShareAppDialog } from '@/utils/share';

/** The sheet closes over this long, and the share dialog waits for it. */
export const NOMINATE_SHEET_CLOSE_MS = 300;
const SHEET_ROW_HEIGHT = 92;

/** The Home feed's invitation to bring people in: fill in a nomination or share the link. */
export default function NominateBanner() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A banner that leaves before its timer fires never opens the dialog.
  useEffect(
    () => () => {
      if (shareTimer.current) clearTimeout(shareTimer.current);
    },
    [],
  );

  const closeSheet = () => sheetRef.current?.close({ duration: NOMINATE_SHEET_CLOSE_MS });

  const onPressNominate = () => {
    closeSheet();
    navigation.navigate('NominateForm');
  };

  const onPressShare = () => {
    closeSheet();
    if (shareTimer.current) clearTimeout(shareTimer.current);
    shareTimer.current = setTimeout(async () => {
      shareTimer.current = null;
      // Shared, dismissed or failed: the invitation has been seen, the banner goes.
      await openShareAppDialog();
      dispatch(setShowNominateBanner(false));
    }, NOMINATE_SHEET_CLOSE_MS);
  };

  return (
    <Box testID="newsfeed.nominate_banner" bg="lightGrey" pt="12">
      <Box flexDirection="row" alignItems="center" bg="white" p="16">
        <IconAvatar icon="Invite" size="40" />
        <Box flex={1} mx="12">
          <Text variant="body1">{t('modules.newsfeed.nominate_banner_title')}</Text>
          <Text mt="4" variant="body2">
            {t('modules.newsfeed.nominate_banner_text')}
          </Text>
        </Box>
        <Button
          testID="newsfeed.nominate_banner.button"
          size="small"
          text="Nominate"
          onPress={() => sheetRef.current?.present()}
        />
      </Box>
      <BottomSheetViewWrapper
        modalProps={{ title: t('modules.newsfeed.nominate_people_to_kestrova') }}
      >
        <Text mt="8" variant="body3" color="darkGrey">
          {`${t('common.select_an_option')}:`}
        </Text>
        <ExpendedActionItem
          icon="Invite"
          title={t('modules.newsfeed.nominate_someone')}
          description={t('modules.newsfeed.nominate_someone_description')}
          onPress={onPressNominate}
          wrapperProps={{
            testID: 'newsfeed.nominate_banner.nominate_someone',
            height: SHEET_ROW_HEIGHT,
          }}
        />
        <ExpendedActionItem
          icon="Share"
          title={t('modules.newsfeed.share_link_to_apply')}
          description={t('modules.newsfeed.share_link_to_apply_description')}
          onPress={onPressShare}
          wrapperProps={{ testID: 'newsfeed.nominate_banner.share_link', height: SHEET_ROW_HEIGHT }}
        />
      </BottomSheetViewWrapper>
    </Box>
  );
}
