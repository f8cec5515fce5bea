import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, spacing } from '@/theme';
import { toMemberId, toRecordId, type Id } from '@/utils/ids';

import { useOpenOrganizationDetails } from '../hooks/useOpenOrganizationDetails';
import {
  type GroupOrOrganization,
  isGroupItem,
  type PortfolioVariant,
} from '../../about/utils/about';
import AboutContentItem from '../../about/components/AboutContentItem';
import AboutEmptyText from '../../about/components/AboutEmptyText';

type UserGroupsAndOrganizationsProps = {
  items: GroupOrOrganization[];
  userId: Id;
  variant: PortfolioVariant;
};

const GROUP_SIZE = 50;
const LOGO_WIDTH = 100;

function StripItem({ item }: { item: GroupOrOrganization }) {
  const navigation = useAppNavigation();
  const openOrganizationDetails = useOpenOrganizationDetails();
  const isGroup = isGroupItem(item);
  const onPress = useCallback(() => {
    const groupId = isGroup ? toRecordId(item.id) : null;
    if (groupId !== null) navigation.push(Routes.GroupDetails, { groupId });
    else if (!isGroup) openOrganizationDetails(item.id);
  }, [isGroup, item.id, navigation, openOrganizationDetails]);

  return (
    <Pressable
      testID={`portfolio.about.${isGroup ? 'group' : 'organization'}.${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      {isGroup ? (
        <Image
          source={{ uri: item.image ?? undefined }}
          style={styles.group}
          resizeMode="contain"
        />
      ) : item.logo ? (
        <Image source={{ uri: item.logo }} style={styles.logo} resizeMode="contain" />
      ) : (
        <Box width={LOGO_WIDTH} height={GROUP_SIZE} alignItems="center" justifyContent="center">
          <Icon
            name="PendingOrganization"
            width={GROUP_SIZE}
            height={GROUP_SIZE}
            pathProps={{ fill: colors.darkGrey }}
          />
        </Box>
      )}
    </Pressable>
  );
}

/** The member's groups and organizations as one strip; the title opens the full list. */
function UserGroupsAndOrganizations({ items, userId, variant }: UserGroupsAndOrganizationsProps) {
  const navigation = useAppNavigation();
  const isEmpty = items.length === 0;
  if (isEmpty && variant === 'PUBLIC') return null;
  return (
    <AboutContentItem
      testID="portfolio.about.groups"
      title={t('modules.portfolio.about.groups_and_affiliations')}
      onTitlePress={() => {
        const memberId = toMemberId(userId);
        if (memberId !== null)
          navigation.navigate(Routes.GroupsAndAffiliations, { userId: memberId });
      }}
      contentWrapperStyle={styles.noInset}
    >
      {isEmpty ? (
        <AboutEmptyText px="m">
          {t('modules.portfolio.about.list_organizations_placeholder_text')}
        </AboutEmptyText>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {items.map((item) => (
            <StripItem key={`${isGroupItem(item) ? 'g' : 'o'}-${item.id}`} item={item} />
          ))}
        </ScrollView>
      )}
    </AboutContentItem>
  );
}

const styles = StyleSheet.create({
  noInset: { paddingHorizontal: 0 },
  strip: { paddingLeft: spacing.m, columnGap: spacing['32'], alignItems: 'center' },
  group: { width: GROUP_SIZE, height: GROUP_SIZE, borderRadius: GROUP_SIZE / 2 },
  logo: { width: LOGO_WIDTH, height: GROUP_SIZE, backgroundColor: colors.white },
});

export default memo(UserGroupsAndOrganizations);
