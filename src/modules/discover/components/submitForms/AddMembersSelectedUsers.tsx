import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { UserSummary } from '@/api';
import { AnimatedBox } from '@/components/Box';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

import SelectedUsersList from './SelectedUsersList';

export type AddMembersSelectedUsersProps = {
  selectedUsers: UserSummary[];
  onRemoveUser: (userId: UserSummary['id']) => void;
};

const SELECTED_STRIP_HEIGHT = 76;

/** The strip of ticked members under the search field; it folds away while nobody is ticked. */
export default function AddMembersSelectedUsers({
  selectedUsers,
  onRemoveUser,
}: AddMembersSelectedUsersProps) {
  const { t } = useTranslation();
  const hasUsers = selectedUsers.length > 0;
  const height = useSharedValue(hasUsers ? SELECTED_STRIP_HEIGHT : 0);
  const opacity = useSharedValue(hasUsers ? 1 : 0);
  const border = useSharedValue(hasUsers ? 1 : 0);

  useEffect(() => {
    height.set(withTiming(hasUsers ? SELECTED_STRIP_HEIGHT : 0));
    opacity.set(withTiming(hasUsers ? 1 : 0));
    border.set(withTiming(hasUsers ? 1 : 0));
  }, [hasUsers, height, opacity, border]);

  const style = useAnimatedStyle(() => ({
    height: height.get(),
    opacity: opacity.get(),
    borderBottomWidth: border.get(),
    zIndex: opacity.get() > 0 ? 1 : -1,
  }));

  return (
    <AnimatedBox
      testID="discover.add_members.selected"
      borderColor="grey300"
      overflow="hidden"
      style={style}
    >
      {hasUsers ? (
        <>
          <Text variant="body3_semiBold" px="m" pt="s" mb="6">
            {`${t('common.selected')}:`}
          </Text>
          <SelectedUsersList
            testID="discover.add_members.chips"
            users={selectedUsers}
            onRemoveUser={onRemoveUser}
          />
        </>
      ) : null}
    </AnimatedBox>
  );
}
