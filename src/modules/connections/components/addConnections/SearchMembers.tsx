import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import Box from '@/components/Box';
import SearchTextField from '@/components/SearchTextField';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { phoneContactsActions, selectMemberListLength } from '@/store/slices/phoneContacts';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

import type { MemberListTab } from './MembersChips';

const SEARCH_MEMBERS_DEBOUNCE_MS = 200;

export type SearchMembersProps = {
  memberList: MemberListTab;
  /** Bumped after every matching run, so the text is applied to the fresh lists. */
  runCount?: number;
};

/** One search text for both tabs, applied to the shown tab's list. */
export default function SearchMembers({ memberList, runCount = 0 }: SearchMembersProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const debounced = useDebouncedValue(text, SEARCH_MEMBERS_DEBOUNCE_MS);
  const membersCount = useAppSelector(selectMemberListLength);
  const contactsCount = useAppSelector((state) => state.phoneContacts.nonKestrovaMembers.length);

  useEffect(() => {
    dispatch(
      memberList === 'kestrovaMembers'
        ? phoneContactsActions.searchKestrovaMembers(debounced)
        : phoneContactsActions.searchNonKestrovaMembers(debounced),
    );
  }, [debounced, dispatch, memberList, runCount]);

  // After a run both fresh lists get the current text, the hidden tab's too.
  useEffect(() => {
    if (runCount === 0) return;
    dispatch(phoneContactsActions.searchKestrovaMembers(debounced));
    dispatch(phoneContactsActions.searchNonKestrovaMembers(debounced));
    // Only a finished run re-applies both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runCount]);

  const isShown = memberList === 'kestrovaMembers' ? membersCount > 0 : contactsCount > 0;
  if (!isShown) return null;
  return (
    <Box px="m" py="s">
      <SearchTextField
        value={text}
        onChangeText={setText}
        height={40}
        placeholder={t('components.import_contacts.search_contacts')}
        onPressCloseButton={() => {
          Keyboard.dismiss();
          setText('');
        }}
        textFieldProps={{
          testID: 'connections.add_connections.search',
          keyboardType: 'ascii-capable',
        }}
      />
    </Box>
  );
}
