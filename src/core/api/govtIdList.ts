import { useQuery } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { QueryOptions } from './hookOptions';

export const GOVT_ID_LIST_QUERY_KEY = ['govt_id_list'] as const;

/** One accepted kind of government ID. */
export interface GovtIdType {
  id_type: string;
  image_url: string;
  /** "both_side" when a back photo is needed too; anything else means the front alone. */
  side?: string | null;
}

export const getGovtIdList = () => client.get(ENDPOINTS.GET_GOVT_ID_LIST).json<GovtIdType[]>();

export function useGetGovIdListQuery(options?: QueryOptions<GovtIdType[]>) {
  return useQuery({ queryKey: GOVT_ID_LIST_QUERY_KEY, queryFn: getGovtIdList, ...options });
}
