import { memo, useCallback } from 'react';

import type { Organization } from '@/api';
import Box from '@/components/Box';
import Checkbox from '@/components/Checkbox';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { dismissKeyboard } from '@/utils/keyboard';

import { useOpenOrganizationDetails } from '../hooks/useOpenOrganizationDetails';
import { isPendingOrganization } from '../utils/organizations';
import OrganizationImage from './OrganizationImage';
import PendingBadge from './PendingBadge';

type OrganizationItemProps = {
  item: Organization;
  showAssignedUsersNumber?: boolean;
  /** When given, the row has a check box that calls it. */
  onSelect?: (item: Organization) => void;
  isSelected?: boolean;
  /** Replaces opening the organization's page. */
  onPress?: (id: Organization['id']) => void;
};

const checkboxHitSlop = { left: 10, right: 10, top: 20, bottom: 20 };

/** An organization row: logo, title, optionally its member count, and its badge or check box. */
function OrganizationItem({
  item,
  showAssignedUsersNumber = false,
  onSelect,
  isSelected = false,
  onPress,
}: OrganizationItemProps) {
  const openOrganizationDetails = useOpenOrganizationDetails();
  const pending = isPendingOrganization(item);
  const title = item.title ?? '';

  const press = useCallback(() => {
    dismissKeyboard();
    if (onPress) onPress(item.id);
    else openOrganizationDetails(item.id);
  }, [item.id, onPress, openOrganizationDetails]);

  const select = useCallback(() => onSelect?.(item), [item, onSelect]);

  const checkable = !pending && onSelect !== undefined;
  // The check box sits beside the row, not inside it: a screen reader on the phone reads a
  // pressable as one element and could not reach a control within.
  return (
    <Box flexDirection="row" alignItems="center" bg="white" pr={checkable ? 'm' : '0'}>
      <Pressable
        testID={`organization_item.${item.id}`}
        flex={1}
        flexDirection="row"
        alignItems="center"
        padding="m"
        pr={checkable ? '0' : 'm'}
        onPress={press}
      >
        <OrganizationImage imageUrl={item.logo} isPending={pending} />
        <Box flex={1} mx="12">
          <Text variant="body1" color={pending ? 'grey600' : 'black'} numberOfLines={2}>
            {title}
          </Text>
          {showAssignedUsersNumber ? (
            item.assigned ? (
              <Box flexDirection="row" alignItems="center" mt="xs">
                <Text variant="body4" color="grey600">
                  {t('modules.portfolio.organization_added_to_me')}
                </Text>
                <Box ml="xs">
                  <Icon name="Check" width={12} height={12} pathProps={{ fill: colors.grey600 }} />
                </Box>
              </Box>
            ) : (
              <Text mt="xs" variant="body4" color="grey600" numberOfLines={2}>
                {t('modules.portfolio.organization_assigned_users_number', {
                  assignedUsersNumber: item.assignedUsersNumber ?? 0,
                  title,
                })}
              </Text>
            )
          ) : null}
        </Box>
        {pending ? (
          <Box testID={`organization_item.${item.id}.pending`}>
            <PendingBadge />
          </Box>
        ) : null}
      </Pressable>
      {checkable ? (
        <Checkbox
          testID={`organization_item.${item.id}.checkbox`}
          isChecked={isSelected}
          accessibilityLabel={title}
          onPress={select}
          hitSlop={checkboxHitSlop}
        />
      ) : null}
    </Box>
  );
}

export default memo(OrganizationItem);
