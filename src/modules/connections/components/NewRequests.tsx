import { useEffect } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { useContactConnectionsQuery } from '../hooks/useContactConnectionsQuery';

export type NewRequestsProps = {
  /** The surrounding list is fetching. */
  isRefetching: boolean;
};

/** The row above the member's own contacts that leads to the requests waiting for an answer. */
export default function NewRequests({ isRefetching }: NewRequestsProps) {
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const { total, isLoading, isFetching, refetch } = useContactConnectionsQuery({
    type: 'received',
    userId: currentUserId,
  });

  // Pulling the contacts to refresh also refreshes the count.
  useEffect(() => {
    if (isRefetching && !isLoading && !isFetching) refetch();
    // Only the surrounding list's flag starts a refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefetching]);

  const count = total ?? 0;
  if (!count) return null;

  return (
    <Pressable
      testID="connections.new_requests"
      onPress={() => navigation.navigate(Routes.ContactRequests)}
      flexDirection="row"
      alignItems="center"
      width="100%"
      py="m"
      borderBottomWidth={1}
      borderBottomColor="grey"
    >
      <Icon name="Users" width={22} height={22} />
      <Text flex={1} ml="s" variant="body1">
        {t('modules.portfolio.connection_requests_count', { count })}
      </Text>
      <Box>
        <Icon name="ChevronRight" width={22} height={22} />
      </Box>
    </Pressable>
  );
}
