/*
 * Shows a modal that offers the member one festival and lets them say yes or dismiss it. The
 * festival comes from a query, and the modal opens once there is a usable id and the contacts flag
 * in the store is true. Yes sends the attendance, closes the modal and hands the id to the caller,
 * which does the navigation; dismissing only closes it.
 */
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import {
  type EventInfo,
  useEventControllerAttendEventMutation,
  useEventControllerGetNotAttendingFesivalQuery,
} from '@/api';
import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import Image from '@/components/Image';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { DateRow, LocationRow } from '@/modules/cards';
import { useAppSelector } from '@/store/hooks';
import { ProjectImage } from '@/utils/mediaSizes';
import { toRecordId, type RecordId } from '@/utils/ids';

import { recordOf } from '../../utils/editorial';
import { truncateString } from '../../utils/truncateString';

/**
 * Applies to the title alone; the translated words are added after it is cut.
 */
const PROMO_TITLE_LIMIT = 45;
const BACKDROP_FADE_DELAY_MS = 200;

export type FestivalPromoModalProps = { navigateToFestivalDetails: (festivalId: RecordId) => void };

/** Proposes one festival the member does not attend yet, once the contacts prompt is closed. */
export default function FestivalPromoModal({ navigateToFestivalDetails }: FestivalPromoModalProps) {
  const { currentData } = useEventControllerGetNotAttendingFesivalQuery();
  const isImportModalShown = useAppSelector((state) => state.phoneContacts.isImportModalShown);
  const [attendEvent, { isLoading: isAttending }] = useEventControllerAttendEventMutation();
  const [visible, setVisible] = useState(false);
  const festival = recordOf<EventInfo>(currentData);
  const festivalId = toRecordId(festival.id);
  const hasFestival = festivalId !== null;

  // Proposed again whenever another answer comes or the contacts prompt closes.
  const [seen, setSeen] = useState<[unknown, boolean]>([undefined, false]);
  // State is set during render, so React renders again at once; recording the pair first stops
  // this from looping. A dismissal changes neither value, so the modal stays closed. If the answer
  // comes while the flag is false, the pair is stored without opening, and the flag turning true
  // opens it later.
  if (seen[0] !== currentData || seen[1] !== isImportModalShown) {
    setSeen([currentData, isImportModalShown]);
    if (hasFestival && isImportModalShown) setVisible(true);
  }

  const backdrop = useSharedValue(0);
  useEffect(() => {
    // Opening waits 200 ms before the fade, as the backdrop sits inside the sliding modal. Closing
    // sets 0 at once, so the next opening starts from clear.
    backdrop.set(visible ? withDelay(BACKDROP_FADE_DELAY_MS, withTiming(1)) : 0);
  }, [backdrop, visible]);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));

  // The mutation's promise resolves with an error instead of rejecting, so the lines after the
  // await run on failure too. The modal closes before navigation, or it would cover the new
  // screen.
  const onYes = async () => {
    if (festivalId === null) return;
    // Whatever the outcome, the festival's own page shows the true state.
    await attendEvent({ eventId: festivalId });
    setVisible(false);
    navigateToFestivalDetails(festivalId);
  };

  // Must stay below the hooks: returning earlier would change their number between renders.
  if (!hasFestival) return null;
  // Android's back button arrives through `onRequestClose` and counts as a dismissal.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => setVisible(false)}
    >
      <AnimatedBox
        position="absolute"
        top={0}
        bottom={0}
        left={0}
        right={0}
        bg="blackMediumEmphasis"
        style={backdropStyle}
      />
      <Box testID="newsfeed.festival_promo" flex={1} justifyContent="center" px="m">
        <Box bg="white" p="m" rowGap="l">
          <Image
            source={{ uri: festival.image ?? '' }}
            resizeMode="contain"
            style={{ width: '100%', aspectRatio: ProjectImage.landscape.aspectRatio }}
          />
          <Text variant="h2">
            {`${truncateString({ text: festival.title, limit: PROMO_TITLE_LIMIT })} ${t(
              'components.festival_promo.is_coming_up',
            )} ${t('components.festival_promo.are_you_attending')}`}
          </Text>
          <Box>
            {festival.startDate ? (
              <DateRow startDate={festival.startDate} endDate={festival.endDate ?? undefined} />
            ) : null}
            {festival.location ? <LocationRow location={festival.location} /> : null}
          </Box>
          <Box rowGap="12">
            <Button
              testID="newsfeed.festival_promo.yes"
              text={t('common.yes')}
              size="large"
              loading={isAttending}
              onPress={onYes}
            />
            <Button
              testID="newsfeed.festival_promo.dismiss"
              text={t('common.dismiss')}
              variant="outlined"
              size="large"
              onPress={() => setVisible(false)}
            />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
