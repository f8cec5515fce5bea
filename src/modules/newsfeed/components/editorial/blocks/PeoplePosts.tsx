/*
 * Turns the payloads of the people posts into props for PeopleBlock, which draws the cards and
 * owns the connection sheet. The two plain festival posts differ mainly in field names and texts,
 * so both go through FestivalPeoplePost for their title link and tile. The group post calls
 * PeopleBlock itself, because it adds a group link and passes the group on for cache updates.
 * Record ids go through toRecordId first, and one it turns into null leaves its title without a
 * press handler.
 */
import { PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT } from '@/api/cacheUtils';
import CustomText from '@/components/CustomText';
import { t } from '@/i18n';
import { festivalTabs, UserCardSeeAll } from '@/modules/cards';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';

import { useHideSuggestedMember } from '../../../hooks/useHideSuggestedMember';
import { exceedsSeeAllThreshold, listOf } from '../../../utils/editorial';
import { useEditorialData } from '../../../hooks/useEditorialData';
import type {
  EditorialUser,
  GroupMembersAttendingFestivalData,
  MembersAttendedFestivalData,
  MembersAttendingFestivalData,
  MembersWorkedOnSameProjectData,
  SuggestedMembersData,
} from '../types';
import { type GroupBlockProps, groupTitleSpan } from './headlineSpans';
import PeopleBlock, { hasLocation } from './PeopleBlock';

/**
 * PeopleBlock calls showLocation for each member, so a card whose member has an empty or missing
 * location gets false and drops the place line.
 */
const WITHOUT_REASON = { showLocation: hasLocation, showReason: false };

/**
 * testID, headline and clampHeadline are not read by FestivalPeoplePost; they travel in its rest
 * object straight to PeopleBlock.
 */
type FestivalPeopleProps = {
  testID: string;
  headline: string;
  clampHeadline?: boolean;
  festivalId?: string | number;
  festivalTitle: string;
  users?: EditorialUser[] | null;
  /** How many attend in all; past ten, the row ends with the festival's attendees. */
  count?: number;
};

/** Members of a festival: its title opens it, the tile opens its attendees. */
function FestivalPeoplePost({
  festivalId,
  festivalTitle,
  users,
  count,
  ...block
}: FestivalPeopleProps) {
  const navigation = useAppNavigation();
  // Null becomes undefined, so the title link and the tile below can share one check.
  const id = toRecordId(festivalId) ?? undefined;
  return (
    <PeopleBlock
      {...block}
      spans={[
        {
          text: festivalTitle,
          onPress:
            id !== undefined
              ? () => navigation.navigate('FestivalDetails', { festivalId: id })
              : undefined,
        },
      ]}
      users={listOf(users)}
      cardOptions={WITHOUT_REASON}
      seeAll={
        exceedsSeeAllThreshold(count) ? (
          <UserCardSeeAll
            text={t('common.see_all')}
            onPressSeeAll={() => {
              // The tile appears on the strength of count alone, so it can be there without a
              // usable festival id; a press then does nothing.
              if (id !== undefined) {
                navigation.navigate('FestivalDetails', {
                  festivalId: id,
                  focusedTab: festivalTabs.attending,
                });
              }
            }}
          />
        ) : null
      }
    />
  );
}

/** Members who attended a festival that is over. */
export function MembersAttendedFestivalPost({ data }: { data?: MembersAttendedFestivalData }) {
  // The total, not the length of users, decides on the tile: four listed members with a total of
  // 25 still get it.
  const { id, title = '', users, total } = useEditorialData<MembersAttendedFestivalData>(data);
  return (
    <FestivalPeoplePost
      testID="newsfeed.admin_post.members_attended_festival"
      headline={t('modules.newsfeed.admin_posts.festival_is_over', { festivalTitle: title })}
      festivalId={id}
      festivalTitle={title}
      users={users}
      count={total}
    />
  );
}

/** Members attending the same festival as the member. */
export function MembersAttendingFestivalPost({ data }: { data?: MembersAttendingFestivalData }) {
  // This payload says eventId, eventTitle and totalAttenders where the post for a finished
  // festival says id, title and total; both end up in the same props.
  const {
    eventId,
    eventTitle = '',
    totalAttenders,
    users,
  } = useEditorialData<MembersAttendingFestivalData>(data);
  return (
    <FestivalPeoplePost
      testID="newsfeed.admin_post.members_attending_festival"
      clampHeadline
      headline={t('modules.newsfeed.admin_posts.members_also_attending_festival', {
        festivalTitle: eventTitle,
      })}
      festivalId={eventId}
      festivalTitle={eventTitle}
      users={users}
      count={totalAttenders}
    />
  );
}

/** "Both worked on …" for a member of the same projects, else the card shows their reason. */
function workedWithReason(user: EditorialUser) {
  if (!user.projectTitle) return null;
  // The same title goes into the translated sentence and into customStrings, which marks the part
  // that takes the semi-bold style.
  return (
    <CustomText
      mt="s"
      variant="body3"
      color="blackHighEmphasis"
      numberOfLines={3}
      customStrings={[{ text: user.projectTitle }]}
      customStringsProps={{ variant: 'body3_semiBold' }}
    >
      {t('modules.newsfeed.admin_posts.both_worked_on_project', {
        projectTitle: user.projectTitle,
      })}
    </CustomText>
  );
}

/**
 * Both functions live at module level because PeopleBlock lists them among the dependencies of its
 * render function; inline arrows would rebuild it on each render. showReason is left unset here,
 * unlike in WITHOUT_REASON.
 */
const WORKED_WITH_OPTIONS = { showLocation: hasLocation, reasonText: workedWithReason };

/** Members who worked on the same projects as the member. */
export function MembersWorkedOnSameProjectPost({
  data,
}: {
  data?: MembersWorkedOnSameProjectData;
}) {
  const navigation = useAppNavigation();
  const { items, total } = useEditorialData<MembersWorkedOnSameProjectData>(data);
  // The headline has no variable parts, so no spans are passed.
  return (
    <PeopleBlock
      testID="newsfeed.admin_post.members_worked_on_same_project"
      headline={t('modules.newsfeed.admin_posts.connect_with_people_you_worked')}
      users={listOf(items)}
      cardOptions={WORKED_WITH_OPTIONS}
      seeAll={
        exceedsSeeAllThreshold(total) ? (
          <UserCardSeeAll
            text={t('common.see_all')}
            onPressSeeAll={() => navigation.navigate('YourCollaborators')}
          />
        ) : null
      }
    />
  );
}

/** Members of one of the member's groups attending a festival. */
export function GroupMembersAttendingFestivalPost({
  data,
  isFromGroupPage = false,
}: GroupBlockProps<GroupMembersAttendingFestivalData>) {
  const navigation = useAppNavigation();
  // groupTitle gets no default because groupTitleSpan receives it as it came; only the headline
  // falls back to an empty string.
  const {
    groupId,
    groupTitle,
    eventId,
    eventTitle = '',
    users,
  } = useEditorialData<GroupMembersAttendingFestivalData>(data);
  // Undefined rather than null, since this goes to PeopleBlock's optional groupId and from there
  // to the helper that updates the group's own cached list. It is also added to the festival link,
  // where a missing group leaves the key out.
  const group = toRecordId(groupId) ?? undefined;
  const festivalId = toRecordId(eventId);
  // No seeAll is passed, so this row has no tile however many members it lists.
  return (
    <PeopleBlock
      testID="newsfeed.admin_post.group_members_attending_festival"
      clampHeadline
      headline={t(
        'modules.groups.admin_posts.connect_with_other_group_members_attending_festival',
        {
          festivalTitle: eventTitle,
          groupTitle: groupTitle ?? '',
        },
      )}
      spans={[
        {
          text: eventTitle,
          onPress:
            festivalId !== null
              ? () =>
                  navigation.push('FestivalDetails', {
                    festivalId,
                    ...(group !== undefined ? { groupId: group } : {}),
                  })
              : undefined,
        },
        groupTitleSpan(navigation, groupTitle, group, isFromGroupPage),
      ]}
      users={listOf(users)}
      cardOptions={WITHOUT_REASON}
      groupId={group}
    />
  );
}

/** Suggested members; each card can be hidden from the suggestions. */
export function SuggestedMembersPost({ data }: { data?: SuggestedMembersData }) {
  const navigation = useAppNavigation();
  // Passed to the cards as their remove action. The member leaves the cached suggestion lists
  // before the server answers and returns if it refuses.
  const hideSuggestedMember = useHideSuggestedMember();
  // The tile follows the length of this list, not a total: eleven members show it, and hiding one
  // leaves ten and removes it.
  const users = listOf(useEditorialData<SuggestedMembersData>(data).items);
  // The cardOptions object is new on each render, but PeopleBlock depends on its fields, so only
  // the identity of hideSuggestedMember matters. With showLocation left out, each card is given
  // true for its place line.
  return (
    <PeopleBlock
      testID="newsfeed.admin_post.suggested_members"
      headline={t('modules.newsfeed.admin_posts.connect_with_people_in_your_network')}
      users={users}
      cardOptions={{ onPressRemoveUser: hideSuggestedMember }}
      seeAll={
        users.length > PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT ? (
          <UserCardSeeAll
            text={t('common.see_all')}
            onPressSeeAll={() => navigation.navigate('PeopleYouMayKnow')}
          />
        ) : null
      }
    />
  );
}
