import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Box from '@/components/Box';
import ChipItem from '@/components/ChipItem';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';

export type ContactsListType = 'confirmed' | 'saved' | 'received';

type ContactsListHeaderProps = {
  selectedListType: ContactsListType;
  contactsRequestsCount: number;
  onChangeSelectedList: (type: ContactsListType) => void;
};

/** The own Contacts tab's chips and the way to the phone contacts. */
function ContactsListHeader({
  selectedListType,
  contactsRequestsCount,
  onChangeSelectedList,
}: ContactsListHeaderProps) {
  const navigation = useAppNavigation();
  const chips: [ContactsListType, string][] = [
    ['confirmed', t('common.connections')],
    ['saved', t('common.saved')],
    ['received', t('common.invitations_count', { count: contactsRequestsCount })],
  ];
  return (
    <ScrollView
      testID="portfolio.contacts.header"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {chips.map(([type, text]) => (
        <ChipItem
          key={type}
          testID={`portfolio.contacts.chip.${type}`}
          text={text}
          isSelected={selectedListType === type}
          onPress={() => onChangeSelectedList(type)}
        />
      ))}
      <Box width={1} height={26} bg="grey200" mx="12" />
      <Pressable
        testID="portfolio.contacts.see_phone_contacts"
        accessibilityRole="button"
        onPress={() => navigation.navigate(Routes.AddConnections, { isFromOnBoarding: false })}
      >
        <Text variant="body3_semiBold">{t('modules.portfolio.see_phone_contacts')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing['12'],
    columnGap: spacing['6'],
    alignItems: 'center',
  },
});

export default memo(ContactsListHeader);
