import { memo } from 'react';

import type { Organization } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { dismissKeyboard } from '@/utils/keyboard';

export type OrganizationItemProps = {
  item: Organization;
  showAssignedUsersNumber?: boolean;
  onPress?: (id: Organization['id']) => void;
};

const LOGO_SIDE = 48;
const logoStyle = { width: LOGO_SIDE, height: LOGO_SIDE, borderRadius: 8 };

/** An organization row: its logo (pending while its request is open), title and members. */
function OrganizationItem({
  item,
  showAssignedUsersNumber = false,
  onPress,
}: OrganizationItemProps) {
  const navigation = useAppNavigation();
  const pending = item.active === false;
  const title = item.title ?? '';

  const press = () => {
    dismissKeyboard();
    if (onPress) onPress(item.id);
    else navigation.navigate(Routes.OrganizationDetails, { id: item.id });
  };

  return (
    <Pressable
      testID={`organization_item.${item.id}`}
      flexDirection="row"
      alignItems="center"
      px="16"
      py="16"
      bg="white"
      onPress={press}
    >
      <Box
        width={LOGO_SIDE}
        height={LOGO_SIDE}
        borderRadius="8"
        bg="grey100"
        overflow="hidden"
        opacity={pending ? 0.5 : 1}
      >
        {item.logo ? (
          <Image source={{ uri: item.logo }} resizeMode="cover" style={logoStyle} />
        ) : null}
      </Box>
      <Box flex={1} ml="12">
        <Box flexDirection="row" alignItems="center">
          <Text flexShrink={1} variant="body1_semiBold" numberOfLines={2}>
            {title}
          </Text>
          {pending ? (
            <Box
              testID={`organization_item.${item.id}.pending`}
              ml="6"
              px="6"
              bg="grey100"
              borderRadius="8"
            >
              <Text variant="pill_1" color="darkGrey">
                {t('common.pending')}
              </Text>
            </Box>
          ) : null}
        </Box>
        {showAssignedUsersNumber ? (
          item.assigned ? (
            <Box flexDirection="row" alignItems="center" mt="4">
              <Icon name="Check" width={14} height={14} pathProps={{ fill: colors.primary }} />
              <Text ml="4" variant="body3" color="darkGrey">
                {t('modules.portfolio.organization_added_to_me')}
              </Text>
            </Box>
          ) : (
            <Text mt="4" variant="body3" color="darkGrey" numberOfLines={2}>
              {t('modules.portfolio.organization_assigned_users_number', {
                assignedUsersNumber: item.assignedUsersNumber ?? 0,
                title,
              })}
            </Text>
          )
        ) : null}
      </Box>
    </Pressable>
  );
}

export default memo(OrganizationItem);
