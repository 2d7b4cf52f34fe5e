import { useQuery } from '@tanstack/react-query';
import ky from 'ky';

import { settings } from '../settings';
import { DEFAULT_TIMEOUT_MS } from './client';
import { toApiError } from './errors';

/** The search service's kinds, each with the field of its answer that holds the list. */
export const SEARCH_KINDS = {
  city: 'result',
  degree: 'degree_list',
  college: 'college_list',
  designation: 'designation_list',
  company: 'company_list',
  community: 'community_list',
} as const;

export type SearchKind = keyof typeof SEARCH_KINDS;

/** The service's suggestions are cut to this many. */
export const SEARCH_RESULT_LIMIT = 4;

export interface CitySearchItem {
  city: string;
  state: string;
  country: string;
  latitude: number;
  longitude: number;
}
export interface DegreeSearchItem {
  Name: string;
}
export interface CollegeSearchItem {
  College: string;
}
export interface DesignationSearchItem {
  designation: string;
}
export interface CompanySearchItem {
  Name: string;
}
export interface CommunitySearchItem {
  community: string;
}

// A separate service: no build header, no token, no refresh.
const searchService = ky.create({ retry: 0, timeout: DEFAULT_TIMEOUT_MS, hooks: { beforeError: [toApiError] } });

/** "search/<kind>?charlist=<text>/": the text is one query value, so "&" or "#" in it stays inside. */
export const searchPath = (kind: SearchKind, text: string) => `search/${kind}?charlist=${encodeURIComponent(text)}/`;

/** The service's raw answer for the text. */
export function fetchSearchResults(kind: SearchKind, text: string): Promise<Record<string, unknown> | null> {
  return searchService
    .get(searchPath(kind, text), { prefixUrl: settings.searchHost })
    .json<Record<string, unknown> | null>();
}

/** The kind's list of an answer, cut to the first few; an answer without it is a failed read. */
export function transformSearchResults<T>(kind: SearchKind, answer: Record<string, unknown> | null): T[] {
  const list = answer?.[SEARCH_KINDS[kind]];
  if (!Array.isArray(list)) throw new Error(`the ${kind} search answered without ${SEARCH_KINDS[kind]}`);
  return list.slice(0, SEARCH_RESULT_LIMIT) as T[];
}

/** The first suggestions for the text. */
export async function search<T>(kind: SearchKind, text: string): Promise<T[]> {
  return transformSearchResults<T>(kind, await fetchSearchResults(kind, text));
}

/** A type-ahead query: runs only while there is text, cached per key word and text. */
export function useSearchQuery<T>(keyWord: string, kind: SearchKind, text: string) {
  return useQuery({
    queryKey: [keyWord, text],
    queryFn: () => search<T>(kind, text),
    enabled: Boolean(text),
  });
}

export const useHometownSearchQuery = (text: string) => useSearchQuery<CitySearchItem>('hometown-search', 'city', text);

export const useHighestQualificationSearchQuery = (text: string) =>
  useSearchQuery<DegreeSearchItem>('highestQualification-search', 'degree', text);

export const useCollegeSearchQuery = (text: string) =>
  useSearchQuery<CollegeSearchItem>('college-search', 'college', text);

export const useJobSearchQuery = (text: string) =>
  useSearchQuery<DesignationSearchItem>('job-search', 'designation', text);

export const useCompanySearchQuery = (text: string) =>
  useSearchQuery<CompanySearchItem>('company-search', 'company', text);

export const useCommunitySearchQuery = (text: string) =>
  useSearchQuery<CommunitySearchItem>('community-search', 'community', text);
