import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { GroupInfo } from '@/api';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';

export const GROUP_SHORT_ROW_CARD_ESTIMATED_HEIGHT = 80;

type GroupShortRowCardProps = { item: GroupInfo; isFirstItem: boolean };

const styles = StyleSheet.create({ image: { width: 48, height: 48, borderRadius: 24 } });

/** A group the member belongs to: its picture and name, opening the group. */
function GroupShortRowCard({ item, isFirstItem }: GroupShortRowCardProps) {
  const navigation = useAppNavigation();
  const onPress = useCallback(() => {
    const groupId = toRecordId(item.id);
    if (groupId !== null) navigation.push(Routes.GroupDetails, { groupId });
  }, [navigation, item.id]);
  return (
    <Pressable
      testID={`portfolio.group_row.${item.id}`}
      flexDirection="row"
      alignItems="center"
      padding="m"
      borderTopWidth={isFirstItem ? 0 : 1}
      borderTopColor="grey200"
      onPress={onPress}
    >
      <Image source={{ uri: item.image ?? undefined }} style={styles.image} resizeMode="contain" />
      <Text flex={1} ml="12" variant="body1" color="blackHighEmphasis" numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

export default memo(GroupShortRowCard);
