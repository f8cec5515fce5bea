import { useCurrentUser } from '@/api/useCurrentUser';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';

import ContactRequestList from '../components/contactRequests/ContactRequestList';
import { useContactConnectionsQuery } from '../hooks/useContactConnectionsQuery';

/** The requests other members sent to the signed-in member. */
export default function ContactRequests() {
  const { currentUserId } = useCurrentUser();
  const query = useContactConnectionsQuery({ type: 'received', userId: currentUserId });

  return (
    <ScreenContainer
      variant="no-scroll"
      backgroundColor="white"
      headerProps={{ title: t('screens.connection_requests') }}
    >
      {query.isLoading ? (
        <FullscreenLoader testID="connections.contact_requests.loader" />
      ) : (
        <ContactRequestList
          data={query.currentData}
          fetching={query.isFetching}
          isLoadingNextPage={query.isFetching && query.currentPage > 1}
          onRefresh={query.handleOnRefresh}
          onEndReached={query.handleOnEndReached}
        />
      )}
    </ScreenContainer>
  );
}
