import PlusButton from '@/components/PlusButton';
import Pressable from '@/components/Pressable';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';
import { colors } from '@/theme';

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
  return (
    <Pressable
      testID={`tab_bar.${name}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isFocused, disabled }}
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
