/*
 * Draws one festival that a group's members attend, with a headline that links to the group and
 * the festival. The festival title, the card and the link to all attendees share openFestival, so
 * they open the same screen with the same parameters apart from the focused tab. The group id
 * travels along to that screen whenever toRecordId accepts it.
 */
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { festivalTabs, FestivalCardPreview } from '@/modules/cards';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';
import type { FestivalTabId } from '@/navigation/festivalTabs';

import { useEditorialData } from '../../../hooks/useEditorialData';
import type { FestivalWhereGroupMembersAttendingData } from '../types';
import EditorialBlock from './EditorialBlock';
import { type GroupBlockProps, groupTitleSpan } from './headlineSpans';

/**
 * Widens the touch area around the one-line link, by 10 above and below and by 5 on each side.
 */
const SEE_ALL_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/** A festival that members of one of the member's groups attend. */
export default function FestivalWhereGroupMembersAttendingPost({
  data,
  isFromGroupPage = false,
}: GroupBlockProps<FestivalWhereGroupMembersAttendingData>) {
  const navigation = useAppNavigation();
  const {
    groupId,
    groupTitle = '',
    members = 0,
    event,
  } = useEditorialData<FestivalWhereGroupMembersAttendingData>(data);
  const festivalTitle = event?.title ?? '';
  const groupRecordId = toRecordId(groupId);
  // Spread into the route parameters, so an id that toRecordId turns into null leaves the groupId
  // key out instead of sending null. The card then receives undefined as its groupId.
  const group = groupRecordId !== null ? { groupId: groupRecordId } : {};

  // The title and the card call this without a tab, which leaves focusedTab out of the parameters;
  // the attendees link passes festivalTabs.attending.
  const openFestival = (focusedTab?: FestivalTabId) => {
    // The check also narrows event for the compiler, since this function is created before the JSX
    // tests it.
    if (event) {
      navigation.push('FestivalDetails', {
        festivalId: event.id,
        ...(focusedTab ? { focusedTab } : {}),
        ...group,
      });
    }
  };

  return (
    <EditorialBlock
      testID="newsfeed.admin_post.festival_where_group_members_attending"
      headline={t('modules.groups.admin_posts.group_members_are_attending_festival', {
        count: members,
        groupTitle,
        festivalTitle,
      })}
      spans={[
        groupTitleSpan(navigation, groupTitle, groupId, isFromGroupPage),
        { text: festivalTitle, onPress: event ? () => openFestival() : undefined },
        { text: String(members) },
      ]}
      isEmpty={!event}
    >
      {event ? (
        <Box px="m">
          <FestivalCardPreview
            item={event}
            isFirsItem
            withLocationAndDate
            groupId={group.groupId}
            onPress={() => openFestival()}
            AttendeesQuickAction={
              <Pressable
                testID="newsfeed.admin_post.festival_where_group_members_attending.see_all_attendees"
                alignSelf="flex-start"
                hitSlop={SEE_ALL_HIT_SLOP}
                onPress={() => openFestival(festivalTabs.attending)}
              >
                <Text variant="body2_semiBold" color="primary">
                  {t('modules.discover.festivals.see_all_attendees')}
                </Text>
              </Pressable>
            }
          />
        </Box>
      ) : null}
    </EditorialBlock>
  );
}
