import { useQuery } from '@tanstack/react-query';

import { answerOf, listOf, orNull, recordOf, text } from './answerShapes';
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

// A kind without a name cannot be chosen; one without a picture shows none.
const readGovtIdList = answerOf(
  'a list of ID kinds',
  listOf(recordOf<GovtIdType>({ id_type: text, image_url: text, side: orNull(text) }, ['id_type'])),
);

export const getGovtIdList = () => client.get(ENDPOINTS.GET_GOVT_ID_LIST).json<unknown>().then(readGovtIdList);

export function useGetGovIdListQuery(options?: QueryOptions<GovtIdType[]>) {
  return useQuery({ queryKey: GOVT_ID_LIST_QUERY_KEY, queryFn: getGovtIdList, ...options });
}
