import { useCallback } from 'react';

import { type GroupInfo, useGroupControllerGetGroupsWhereMemberQuery } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import Avatar from '@/components/Avatar';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import RadioButton from '@/components/RadioButton';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { getUserFullName, getUserInitials } from '@/utils/names';

export type SelectedGroup = { id: GroupInfo['id']; title: string };

export type CreatePostHeaderProps = {
  isEditMode: boolean;
  groupSelected: SelectedGroup | null;
  changeGroupSelected: (group: SelectedGroup | null) => void;
};

const EMPTY_ARGS = {};

/** The author row and, for a member of groups, the chooser of where the post goes. */
export default function CreatePostHeader({
  isEditMode,
  groupSelected,
  changeGroupSelected,
}: CreatePostHeaderProps) {
  const { t } = useTranslation();
  const { currentUser } = useCurrentUser();
  const { data } = useGroupControllerGetGroupsWhereMemberQuery(EMPTY_ARGS, {
    refetchOnMountOrArgChange: true,
  });
  const groups = Array.isArray(data) ? data : [];
  const { sheetRef, BottomSheetViewWrapper: PostToSheet } = useAppBottomSheetModal();

  const openSheet = useCallback(() => sheetRef.current?.present(), [sheetRef]);
  const mainTitle = t('modules.groups.main_newsfeed');

  return (
    <Box px="m" pt="m">
      <Box flexDirection="row" alignItems="center">
        <Avatar
          size="48"
          imageUrl={currentUser?.profileImage}
          initials={getUserInitials(currentUser)}
        />
        <Box flex={1} ml="12">
          <Text variant="body1_semiBold" numberOfLines={1}>
            {getUserFullName(currentUser)}
          </Text>
          {currentUser?.title ? (
            <Text variant="body3" color="darkGrey" numberOfLines={2}>
              {currentUser.title}
            </Text>
          ) : null}
        </Box>
      </Box>
      {groups.length > 0 ? (
        <Pressable
          testID="newsfeed.create_post.post_to"
          accessibilityRole="button"
          disabled={isEditMode}
          alignSelf="flex-start"
          flexDirection="row"
          alignItems="center"
          mt="12"
          px="12"
          py="6"
          borderRadius="32"
          borderWidth={1}
          borderColor="grey300"
          onPress={openSheet}
        >
          <Text variant="body3_medium" numberOfLines={1}>
            {t('modules.groups.post_to_type', { title: groupSelected?.title ?? mainTitle })}
          </Text>
          <Box ml="6">
            <Icon name="ChevronDown" width={12} height={12} pathProps={{ fill: colors.black }} />
          </Box>
        </Pressable>
      ) : null}
      <PostToSheet modalProps={{ title: t('modules.groups.post_to') }}>
        <RadioButton
          testID="newsfeed.create_post.post_to.main"
          isPressed={!groupSelected}
          text={mainTitle}
          onPress={() => changeGroupSelected(null)}
          py="12"
        />
        <Text variant="body1_semiBold" mt="12" mb="6">
          {t('modules.groups.your_groups')}
        </Text>
        {groups.map((group) => (
          <RadioButton
            key={String(group.id)}
            testID={`newsfeed.create_post.post_to.group.${group.id}`}
            isPressed={groupSelected?.id === group.id}
            text={group.title}
            textProps={{ numberOfLines: 1 }}
            onPress={() => changeGroupSelected({ id: group.id, title: group.title ?? '' })}
            py="12"
          />
        ))}
      </PostToSheet>
    </Box>
  );
}
