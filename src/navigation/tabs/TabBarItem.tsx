import { Platform } from 'react-native';

import { useCurrentUser } from '@/api/useCurrentUser';
import PlusButton from '@/components/PlusButton';
import Pressable from '@/components/Pressable';
import { t, type TranslationKey } from '@/i18n';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';
import { colors } from '@/theme';
import { getUserInitials } from '@/utils/names';

import { Routes } from '../routes';
import TabBarAvatar from './TabBarAvatar';
import TabBarChat from './TabBarChat';

export type TabBarItemProps = {
  isFocused: boolean;
  name: string;
  onPress: () => void;
  bottom: number;
};

const iconPaint = { pathProps: { fill: colors.white }, circleProps: { fill: colors.white } };

const tabIcons: Partial<Record<string, [IconName, IconName]>> = {
  [Routes.NewsfeedStack]: ['Home', 'HomeActive'],
  [Routes.DiscoverStack]: ['Search', 'SearchActive'],
  [Routes.Chat]: ['MessageSquare', 'MessageSquareActive'],
};

const tabNames: Partial<Record<string, TranslationKey>> = {
  [Routes.NewsfeedStack]: 'common.a11y.home_tab',
  [Routes.DiscoverStack]: 'common.a11y.discover_tab',
  [Routes.CreatePostButton]: 'common.a11y.create_post_tab',
  [Routes.Chat]: 'common.a11y.chat_tab',
  [Routes.ProfileStack]: 'common.a11y.profile_tab',
};

/**
 * The tab's name as a screen reader says it: the chat tab's dot becomes its unread count, and
 * initials shown in place of the member's picture are said too, as they are what is seen.
 */
function useTabLabel(name: string) {
  const unread = useAppSelector((state) => state.chat.unreadChannelsCount);
  const { currentUser } = useCurrentUser();
  if (name === Routes.Chat && unread > 0)
    return t('common.a11y.chat_tab_unread', { count: unread });
  const initials = currentUser?.profileImage ? '' : getUserInitials(currentUser);
  if (name === Routes.ProfileStack && initials) {
    return t('common.a11y.profile_tab_initials', { initials });
  }
  const key = tabNames[name];
  return key ? t(key) : undefined;
}

function TabIcon({ name, isFocused }: { name: string; isFocused: boolean }) {
  if (name === Routes.CreatePostButton) return <PlusButton />;
  if (name === Routes.ProfileStack) return <TabBarAvatar isFocused={isFocused} />;
  const names = tabIcons[name];
  if (!names) return null;
  const icon = { name: names[isFocused ? 1 : 0], ...iconPaint };
  if (name === Routes.Chat) return <TabBarChat icon={icon} />;
  return <Icon {...icon} />;
}

/** One cell of the tab bar; while representing a member only the profile cell works. */
export default function TabBarItem({ isFocused, name, onPress, bottom }: TabBarItemProps) {
  const isImpersonating = useAppSelector(isImpersonatingUserSelector);
  const disabled = isImpersonating && name !== Routes.ProfileStack;
  const label = useTabLabel(name);
  return (
    <Pressable
      testID={`tab_bar.${name}`}
      // VoiceOver has no tab role; inside the bar's tab-bar trait a button is read as a tab.
      accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-selected={isFocused}
      flex={1}
      alignItems="center"
      justifyContent="center"
      style={{ marginBottom: bottom }}
      disabled={disabled}
      onPress={onPress}
    >
      <TabIcon name={name} isFocused={isFocused} />
    </Pressable>
  );
}
