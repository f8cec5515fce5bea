import { useCurrentUser } from '@/api/useCurrentUser';
import Avatar from '@/components/Avatar';
import { getUserInitials } from '@/utils/names';

/** The profile tab's icon: the member's picture, or initials without one. */
export default function TabBarAvatar({ isFocused }: { isFocused: boolean }) {
  const { currentUser } = useCurrentUser();
  return (
    <Avatar
      testID="tab_bar.avatar"
      imageUrl={currentUser?.profileImage}
      initials={getUserInitials(currentUser)}
      borderColor="white"
      borderWidth={isFocused ? 2 : 0}
    />
  );
}
