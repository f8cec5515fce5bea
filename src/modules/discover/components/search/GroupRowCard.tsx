import { memo } from 'react';

import type { GroupInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';

export const GROUP_ROW_CARD_ESTIMATED_HEIGHT = 80;

type GroupRowCardProps = { item: GroupInfo; isFirstItem: boolean };

const imageStyle = { width: 48, height: 48, borderRadius: 24 };

/** A group found by the search: picture, title, members, and a "Group" pill. */
function GroupRowCard({ item, isFirstItem }: GroupRowCardProps) {
  const navigation = useAppNavigation();
  const members = Number(item.membersNumber ?? 0) || 0;
  const groupId = toRecordId(item.id);
  return (
    <Pressable
      testID={`discover.group_row.${item.id}`}
      flexDirection="row"
      alignItems="center"
      px="m"
      py="m"
      borderTopWidth={isFirstItem ? 0 : 1}
      borderColor="grey200"
      onPress={() => {
        if (groupId !== null) navigation.push(Routes.GroupDetails, { groupId });
      }}
    >
      <Box width={48} height={48} borderRadius="24" overflow="hidden" bg="grey100">
        {item.image ? <Image source={{ uri: item.image }} style={imageStyle} /> : null}
      </Box>
      <Box flex={1} mx="12">
        <Text variant="body1" numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        {members !== 0 ? (
          <Text mt="2" variant="body3" color="darkGrey">
            {t('modules.groups.members_count', { count: members })}
          </Text>
        ) : null}
      </Box>
      <Box flexDirection="row" alignItems="center" bg="grey50" borderRadius="32" px="s" py="xs">
        <Icon name="Group" width={14} height={14} />
        <Text ml="xs" variant="pill_1">
          {t('common.group')}
        </Text>
      </Box>
    </Pressable>
  );
}

export default memo(GroupRowCard);
