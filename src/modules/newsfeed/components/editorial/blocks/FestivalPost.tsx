/*
 * Draws one festival as a preview card under a headline that names a contact, the number of other
 * attendees and the festival. The headline and its spans are built from the same three strings,
 * and the contact and festival spans get a press handler only when there is something to open.
 * Without an event the card is left out and the block is told it is empty.
 */
import Box from '@/components/Box';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toMemberId } from '@/utils/ids';
import { FestivalCardPreview } from '@/modules/cards';

import { useEditorialData } from '../../../hooks/useEditorialData';
import type { FestivalContactsAttendingData } from '../types';
import EditorialBlock from './EditorialBlock';

/** The attendees besides the named contact; the text has no singular, so one reads "1 others". */
const otherContactsNumber = (totalAttendances?: number) =>
  totalAttendances ? totalAttendances - 1 : 0;

/** A festival that one of the member's contacts and others attend. */
export default function FestivalPost({ data }: { data?: FestivalContactsAttendingData }) {
  const navigation = useAppNavigation();
  const {
    connectionFullName = '',
    connectionId,
    event,
  } = useEditorialData<FestivalContactsAttendingData>(data);
  // A null id leaves the contact's name in the headline as plain text with no press handler.
  const userId = toMemberId(connectionId);
  const festivalTitle = event?.title ?? '';
  // A total of 5 gives "4" and a total of 1 gives "0"; a total of 0 or a missing event also gives
  // "0".
  const contactsNumber = String(otherContactsNumber(event?.totalAttendances));

  return (
    <EditorialBlock
      testID="newsfeed.admin_post.festival_contacts_attending"
      headline={t('modules.newsfeed.admin_posts.contacts_are_attending_festival', {
        connectionFullName,
        contactsNumber,
        festivalTitle,
      })}
      spans={[
        {
          text: connectionFullName,
          onPress:
            userId !== null ? () => navigation.navigate('UserProfile', { userId }) : undefined,
        },
        {
          text: festivalTitle,
          onPress: event
            ? () => navigation.navigate('FestivalDetails', { festivalId: event.id })
            : undefined,
        },
        { text: contactsNumber },
      ]}
      isEmpty={!event}
    >
      {event ? (
        <Box px="m">
          <FestivalCardPreview item={event} isFirsItem withLocationAndDate />
        </Box>
      ) : null}
    </EditorialBlock>
  );
}
