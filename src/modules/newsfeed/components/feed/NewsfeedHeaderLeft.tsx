/*
 * Shows a logo button that opens a bottom sheet with the choices for the feed: everyone,
 * connections or a set of the member's groups. Presses in the sheet only change the local
 * selection. Closing it, by the Done button or otherwise, runs onDismiss, which turns the
 * selection into route params and opens the filtered feed if there are any. When the screen gains
 * focus again the selection goes back to everyone. The groups come from a query that waits for the
 * member's id and runs again on mount and on focus.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type GroupInfo, useGroupControllerGetGroupsWhereMemberQuery } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import { BottomSheetModal, type BottomSheetRef } from '@/components/BottomSheet';
import Button from '@/components/Button';
import Checkbox from '@/components/Checkbox';
import Pressable from '@/components/Pressable';
import RadioButton from '@/components/RadioButton';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';
import { toRecordId } from '@/utils/ids';
import { windowHeight } from '@/utils/platform';

import {
  EVERYONE,
  type FeedFilterSelection,
  type FilterGroup,
  filteredFeedParams,
  isGroupTicked,
  toggleGroup,
} from '../../utils/feedFilter';

/**
 * Stands in for a top inset of 0: a window of 800 then limits the sheet to 750, while an inset of
 * 47 gives 753.
 */
const NO_TOP_INSET_GAP = 50;
/**
 * Used as the bottom padding when the inset is 0, so the Done button does not touch the edge.
 */
const NO_BOTTOM_INSET_GAP = 20;

/** The groups of an answer that a row can show, each with its id read as a record id. */
const groupsOf = (answer: GroupInfo[] | undefined): FilterGroup[] =>
  Array.isArray(answer)
    ? answer.flatMap((group) => {
        // The optional access lets a null entry through to the next line, which drops it together
        // with groups whose id cannot be read.
        const id = toRecordId(group?.id);
        // The empty array makes flatMap leave the entry out. A group with id 11 and a null title
        // stays, with an empty title.
        return group && id !== null ? [{ ...group, id, title: group.title ?? '' }] : [];
      })
    : [];

/** The logo at the feed's top left, which opens the filter of the feed. */
export default function NewsfeedHeaderLeft() {
  const navigation = useAppNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const { currentUserId } = useCurrentUser();
  // Until the member is known there is nobody to ask the groups of.
  const { data } = useGroupControllerGetGroupsWhereMemberQuery(
    { userId: currentUserId ?? '' },
    { skip: !currentUserId, refetchOnMountOrArgChange: true, refetchOnFocus: true },
  );
  // Empty until an answer arrives, which hides the divider along with the rows.
  const groups = groupsOf(data);
  const sheetRef = useRef<BottomSheetRef>(null);
  // One value holds the whole choice, so everyone, connections and a set of groups exclude each
  // other.
  const [selection, setSelection] = useState<FeedFilterSelection>(EVERYONE);

  // Any other choice leads away from the feed, so the sheet always opens on "Everyone".
  useFocusEffect(useCallback(() => setSelection(EVERYONE), []));

  // Depends on selection, because a callback kept from an earlier render would navigate with an
  // outdated choice. Ticking docs and then drama leads to connections false and the groups in that
  // order.
  const onDismiss = useCallback(() => {
    const params = filteredFeedParams(selection);
    // "Everyone" yields no params, so dismissing the sheet then leaves the member on the feed.
    if (params) navigation.navigate('NewsfeedFiltered', params);
  }, [navigation, selection]);

  // In a group row the outer Pressable takes the press and carries the check box role, while the
  // Checkbox inside ignores touches and only shows the state. The row passes an updater to
  // setSelection, so two quick presses build on each other instead of both starting from the same
  // rendered selection.
  return (
    <>
      <Pressable
        testID="newsfeed.header.filter_button"
        accessibilityLabel={t('modules.newsfeed.filter_posts')}
        flexDirection="row"
        alignItems="center"
        pl="m"
        mb="10"
        onPress={() => sheetRef.current?.present()}
      >
        <Icon name="Kestrova" />
        <Box ml="6">
          <Icon name="ChevronDown" />
        </Box>
      </Pressable>
      <BottomSheetModal
        bottomSheetRef={sheetRef}
        enableDynamicSizing
        maxDynamicContentSize={windowHeight - (top || NO_TOP_INSET_GAP)}
        dialogLabel={t('modules.newsfeed.filter_posts')}
        onDismiss={onDismiss}
      >
        <BottomSheetScrollView
          testID="newsfeed.filter_sheet"
          contentContainerStyle={{
            paddingHorizontal: spacing.m,
            paddingBottom: bottom || NO_BOTTOM_INSET_GAP,
          }}
        >
          <Text variant="h2">{t('modules.newsfeed.filter_posts')}</Text>
          <Text mt="m" mb="s" variant="body2">
            {t('modules.newsfeed.show_posts_from')}
          </Text>
          <RadioButton
            testID="newsfeed.filter_sheet.everyone"
            text={t('common.everyone')}
            isPressed={selection === 'everyone'}
            onPress={() => setSelection('everyone')}
            px="0"
          />
          <RadioButton
            testID="newsfeed.filter_sheet.connections"
            text={t('common.connections')}
            isPressed={selection === 'connections'}
            onPress={() => setSelection('connections')}
            px="0"
          />
          {groups.length > 0 ? (
            <>
              <Box testID="newsfeed.filter_sheet.divider" height={1} bg="grey" my="s" />
              {groups.map((group) => (
                <Pressable
                  key={String(group.id)}
                  testID="newsfeed.filter_sheet.group"
                  accessibilityRole="checkbox"
                  aria-checked={isGroupTicked(selection, group)}
                  flexDirection="row"
                  alignItems="center"
                  py="s"
                  onPress={() => setSelection((current) => toggleGroup(current, group))}
                >
                  <Box pointerEvents="none">
                    <Checkbox isChecked={isGroupTicked(selection, group)} />
                  </Box>
                  <Text ml="12" flex={1} variant="body2" numberOfLines={2}>
                    {group.title}
                  </Text>
                </Pressable>
              ))}
            </>
          ) : null}
          <Box mt="m">
            <Button
              testID="newsfeed.filter_sheet.done"
              text={t('common.done')}
              size="large"
              onPress={() => sheetRef.current?.close()}
            />
          </Box>
        </BottomSheetScrollView>
      </BottomSheetModal>
    </>
  );
}
