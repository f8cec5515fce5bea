import { useCallback, useMemo, useState } from 'react';

import enhancedApi, {
  useOrganizationControllerAssignToOrganizationsMutation,
  useOrganizationControllerGetOrganizationListQuery,
} from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import { canFetchNextPage } from '@/components/AppList';
import type { Id } from '@/utils/ids';

import {
  allOrganizationsArguments,
  ORGANIZATIONS_LIMIT,
  type OrganizationListArgs,
  organizationItems,
} from '../utils/organizations';

export type UseOrganizationsQueriesParams = {
  paginatedQuery?: { skip?: boolean; userId?: Id; pending?: boolean };
  allAssignedOrganizationsQuery?: { skip?: boolean };
};

/** A member's paged organization list and the signed-in member's whole list, with the writers. */
export function useOrganizationsQueries({
  paginatedQuery,
  allAssignedOrganizationsQuery: allAssignedOptions,
}: UseOrganizationsQueriesParams = {}) {
  const { currentUserId } = useCurrentUser();
  const [currentPage, setCurrentPage] = useState(1);

  const allAssignedOrganizationsQuery = useOrganizationControllerGetOrganizationListQuery(
    allOrganizationsArguments,
    { skip: allAssignedOptions?.skip ?? false },
  );

  const userId = paginatedQuery?.userId ?? currentUserId;
  const pending = paginatedQuery?.pending;
  const paginatedArgs = useMemo<OrganizationListArgs>(
    () => ({
      page: currentPage,
      limit: ORGANIZATIONS_LIMIT,
      userId,
      assigned: true,
      ...(pending === undefined ? null : { pending }),
    }),
    [currentPage, userId, pending],
  );
  const paginatedOrganizationsQuery = useOrganizationControllerGetOrganizationListQuery(
    paginatedArgs,
    { skip: (paginatedQuery?.skip ?? false) || userId === undefined },
  );

  const lazyOrganizationsQuery =
    enhancedApi.endpoints.organizationControllerGetOrganizationList.useLazyQuery();
  const [assignOrganizations, { isLoading: isAssigning }] =
    useOrganizationControllerAssignToOrganizationsMutation();

  const allAssignedData = allAssignedOrganizationsQuery.data;
  const getAllAssignedOrganizations = useCallback(
    () => organizationItems(allAssignedData).filter((organization) => organization.assigned),
    [allAssignedData],
  );

  const {
    data: pagedData,
    isSuccess,
    isFetching,
    refetch: refetchPaged,
  } = paginatedOrganizationsQuery;

  const handleOnEndReached = useCallback(() => {
    if (
      canFetchNextPage(
        { data: pagedData, isSuccess, isFetching },
        { page: currentPage, limit: ORGANIZATIONS_LIMIT },
      )
    ) {
      setCurrentPage(currentPage + 1);
    }
  }, [pagedData, isSuccess, isFetching, currentPage]);

  const handleOnRefresh = useCallback(() => {
    if (currentPage === 1) refetchPaged();
    else setCurrentPage(1);
  }, [currentPage, refetchPaged]);

  return {
    allAssignedOrganizationsQuery,
    paginatedOrganizationsQuery,
    lazyOrganizationsQuery,
    assignOrganizations,
    isAssigning,
    currentPage,
    setCurrentPage,
    getAllAssignedOrganizations,
    handleOnEndReached,
    handleOnRefresh,
  };
}
