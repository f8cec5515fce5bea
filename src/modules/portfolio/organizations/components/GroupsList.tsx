import { useCallback } from 'react';

import type { GroupInfo } from '@/api';
import AppList from '@/components/AppList';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { openLink } from '@/services/links';
import { CONTACT_SUPPORT_URL, SUPPORT_EMAIL } from '@/utils/links';

import GroupShortRowCard, { GROUP_SHORT_ROW_CARD_ESTIMATED_HEIGHT } from './GroupShortRowCard';

export type GroupsListProps = {
  groups: GroupInfo[];
  isFetching: boolean;
  onRefresh: () => void;
};

const keyExtractor = (group: GroupInfo) => String(group.id);
const renderItem = ({ item, index }: { item: GroupInfo; index: number }) => (
  <GroupShortRowCard item={item} isFirstItem={index === 0} />
);

function GroupsListHeader() {
  return (
    <Box padding="m">
      <Text variant="body3" color="grey600">
        {t('modules.portfolio.groups_description')}
      </Text>
      <Pressable
        testID="portfolio.groups_list.support_email"
        accessibilityRole="link"
        alignSelf="flex-start"
        onPress={() => openLink(CONTACT_SUPPORT_URL)}
      >
        <Text variant="body4" color="grey600" textDecorationLine="underline">
          {SUPPORT_EMAIL}
        </Text>
      </Pressable>
    </Box>
  );
}

/** The groups a member belongs to, with the way to ask for a new one. */
export default function GroupsList({ groups, isFetching, onRefresh }: GroupsListProps) {
  const refresh = useCallback(() => onRefresh(), [onRefresh]);
  return (
    <AppList
      testID="portfolio.groups_list"
      data={groups}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={GROUP_SHORT_ROW_CARD_ESTIMATED_HEIGHT}
      ListHeaderComponent={GroupsListHeader}
      refreshControl={{ isFetching, onRefresh: refresh }}
    />
  );
}
