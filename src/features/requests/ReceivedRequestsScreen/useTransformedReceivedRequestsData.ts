import { useMemo } from 'react';

import { useGetReceivedRequestsQuery, type ReceivedRequest } from '@/core/api/receivedRequests';
import { useUserProfileQuery } from '@/core/api/userProfile';

const NONE: ReceivedRequest[] = [];

// A page read just after a row left the list may start one place early: a request already shown is not shown twice.
function firstCopies(pages: { results: ReceivedRequest[] }[]) {
  const seen = new Set<string>();
  return pages.flatMap((page) =>
    page.results.filter((item) => {
      const key = String(item.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    }),
  );
}

/** The received requests as one list, in page order; empty until the list and the profile are in. */
export function useTransformedReceivedRequestsData() {
  const requests = useGetReceivedRequestsQuery();
  const profile = useUserProfileQuery();
  const pages = requests.data?.pages;
  const hasProfile = profile.data !== undefined;

  const data = useMemo(() => (pages && hasProfile ? firstCopies(pages) : NONE), [pages, hasProfile]);

  return {
    data,
    isLoading: requests.isLoading || profile.isLoading,
    isFetchingNextPage: requests.isFetchingNextPage,
    hasNextPage: requests.hasNextPage,
    fetchNextPage: requests.fetchNextPage,
  };
}
