import type { UserSummary } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import SelectedUsersList from './SelectedUsersList';

export type AddPeopleInvolvedInputProps = {
  peopleInvolved: UserSummary[];
  onRemovePeopleInvolved: (userId: UserSummary['id']) => void;
};

const ADD_HIT_SLOP = { top: 6, bottom: 6, left: 10, right: 10 };
const NO_INSET = { paddingLeft: 0 };

/** The event form's block of the other members involved. */
export default function AddPeopleInvolvedInput({
  peopleInvolved,
  onRemovePeopleInvolved,
}: AddPeopleInvolvedInputProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Box>
      <Text variant="body1" mb="s">
        {t('modules.portfolio.menu.event_other_kestrova_members_involved')}
      </Text>
      {peopleInvolved.length > 0 ? (
        <Box mb="s">
          <SelectedUsersList
            testID="discover.submit_event.people"
            users={peopleInvolved}
            onRemoveUser={onRemovePeopleInvolved}
            contentStyle={NO_INSET}
          />
        </Box>
      ) : null}
      <Pressable
        testID="discover.submit_event.add_members"
        alignSelf="flex-start"
        hitSlop={ADD_HIT_SLOP}
        onPress={() =>
          navigation.navigate(Routes.SubmitEventAddMembers, { selectedUsers: peopleInvolved })
        }
      >
        <Text variant="body1" color="primary">
          {t('modules.portfolio.menu.event_add_kestrova_members')}
        </Text>
      </Pressable>
    </Box>
  );
}
