import { useMemo } from 'react';

import { useGetReceivedRequestsQuery, type ReceivedRequest } from '@/core/api/receivedRequests';
import { useUserProfileQuery } from '@/core/api/userProfile';

const NONE: ReceivedRequest[] = [];

/** The received requests as one list, in page order; empty until the list and the profile are in. */
export function useTransformedReceivedRequestsData() {
  const requests = useGetReceivedRequestsQuery();
  const profile = useUserProfileQuery();
  const pages = requests.data?.pages;
  const hasProfile = profile.data !== undefined;

  const data = useMemo(() => (pages && hasProfile ? pages.flatMap((page) => page.results) : NONE), [pages, hasProfile]);

  return {
    data,
    isLoading: requests.isLoading || profile.isLoading,
    isFetchingNextPage: requests.isFetchingNextPage,
    hasNextPage: requests.hasNextPage,
    fetchNextPage: requests.fetchNextPage,
  };
}
