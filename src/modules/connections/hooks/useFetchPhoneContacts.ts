import { useCallback, useState } from 'react';

import { useUserControllerGetUsersByEmailV2Mutation } from '@/api';
import { handleError } from '@/services/handleError';
import { chunkArray } from '@/api/uploads';
import { useAppDispatch } from '@/store/hooks';
import { type KestrovaMembers, phoneContactsActions } from '@/store/slices/phoneContacts';

import { getAllPhoneContactsAsync } from '../services/phoneContacts';
import {
  CONTACTS_CHUNK_SIZE,
  extractEmailAddresses,
  filterNonKestrovaMembers,
  memberEmails,
  mergeMatchResults,
} from '../utils/contactsMatching';

const EMPTY_RESULT: KestrovaMembers = { confirmed: [], pending: [], notConnected: [] };

/** Reads the device's contacts, asks which addresses are members' and stores both lists. */
export function useFetchPhoneContacts() {
  const dispatch = useAppDispatch();
  const [match] = useUserControllerGetUsersByEmailV2Mutation();
  const [isLoading, setIsLoading] = useState(false);

  const fetchPhoneContacts = useCallback(async () => {
    setIsLoading(true);
    try {
      const contacts = await getAllPhoneContactsAsync();
      const emails = extractEmailAddresses(contacts);
      let result = EMPTY_RESULT;
      if (emails.length > 0) {
        const chunks = chunkArray({ array: emails, chunkSize: CONTACTS_CHUNK_SIZE });
        // All chunks travel together; the first failure fails the run.
        const answers = await Promise.all(
          chunks.map((chunk) => match({ emailFilterDto: { email: chunk } }).unwrap()),
        );
        result = mergeMatchResults(answers as Partial<KestrovaMembers>[]);
      }
      const nonMembers = filterNonKestrovaMembers(contacts, memberEmails(result));
      dispatch(phoneContactsActions.setKestrovaMembers(result));
      dispatch(phoneContactsActions.setNonKestrovaMembers(nonMembers));
    } catch (error) {
      handleError(error);
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, match]);

  return { fetchPhoneContacts, isLoading };
}
