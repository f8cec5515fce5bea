/*
 * Fills the members tab when there are no rows to list, in two variants picked by hasContacts.
 * With a search that matches nothing it shows just the message; with no members at all it adds a
 * button that leads to the other tab. The skip button, the help text and the sheet follow in both
 * variants, and the caller builds or controls them.
 */
import type { ReactNode } from 'react';

import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';

import { SyncContactsText } from './SyncContacts';

type KestrovaMembersEmptyProps = {
  /** Some contacts are members, only none matches the search. */
  hasContacts: boolean;
  /**
   * Reached through the invite button, which is drawn only when hasContacts is false.
   */
  onSwitchTab: () => void;
  onPressOpenModal: () => void;
  skipButton: ReactNode;
  /**
   * This view replaces the whole list, so the sheet has to be mounted here too; otherwise
   * onPressOpenModal would have nothing to present.
   */
  sheet: ReactNode;
};

/** No member to show: either the search matches none, or no phone contact is a member. */
export default function KestrovaMembersEmpty({
  hasContacts,
  onSwitchTab,
  onPressOpenModal,
  skipButton,
  sheet,
}: KestrovaMembersEmptyProps) {
  return (
    <Box flex={1} px="m">
      <EmptyList
        icon="Users"
        text={
          hasContacts
            ? t('components.import_contacts.no_searched_contacts')
            : t('common.empty_lists.no_kestrova_member_found')
        }
      >
        {hasContacts ? null : (
          <Pressable
            testID="connections.add_connections.invite_people"
            onPress={onSwitchTab}
            mt="m"
            width="100%"
            borderWidth={1}
            borderColor="grey"
            borderRadius="8"
            py="12"
            alignItems="center"
          >
            <Text variant="body1" color="primary">
              {t('components.import_contacts.invite_people_to_kestrova')}
            </Text>
          </Pressable>
        )}
      </EmptyList>
      <Box rowGap="s" pb="m">
        {skipButton}
        <SyncContactsText
          onPressOpenModal={onPressOpenModal}
          text={t('components.import_contacts.not_seeing_your_contacts')}
        />
      </Box>
      {sheet}
    </Box>
  );
}
