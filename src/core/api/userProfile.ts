import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { UserStatus } from '../account/userStatus';
import { useAuthStorage } from '../storage/hooks';
import { getAgeFromDOB } from '../utils/dateOfBirth';
import type { LocationCollection } from '../utils/location';
import { USER_STATUS } from '../account/userStatus';
import { answerOf, finite, flag, id, oneOf, orNull, recordOf, text } from './answerShapes';
import { ENDPOINTS, client } from './client';
import { PROFILE_FIELDS } from './matchProfile';
import { queryClient } from './queryClient';

export type { LocationCollection, LocationFeature, LocationTag } from '../utils/location';

export const USER_PROFILE_QUERY_KEY = ['user-profile'] as const;
export const USER_PROFILE_FRESH_MS = 15 * 60 * 1000;

/** The signed-in member's own profile, as GET and PATCH "me/" answer it. */
export interface MemberProfile {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  mobile?: string | null;
  isd_code?: string | null;
  gender?: 'male' | 'female' | null;
  date_of_birth?: string | null;
  /** Whole years; filled from `date_of_birth` when missing. */
  age?: number | null;
  status?: UserStatus;
  images?: string[];
  locations?: LocationCollection | null;
  /** City names; filled from `locations` when missing. */
  hometown?: string | null;
  residential?: string | null;
  verification_status?: string | null;
  selfie_verification_status?: 'pending' | 'in_review' | 'verified' | 'force_verification' | null;
  /** Government ID verified. */
  is_verified?: boolean;
  /** The back end requires government-ID verification now. */
  is_forced_verified?: boolean;
  /** Days left before government-ID verification is required (null reads as none left). */
  gv_days_left?: number | null;
  compatibility_question_info?: 'not_started' | 'completed' | null;
  show_app_review?: boolean;
  is_mobile_verified?: boolean;
  migration_status?: string | null;
  on_boarding_medium?: string | null;
  marital_status?: string | null;
  religion?: string | null;
  caste?: string | null;
  mother_tongue?: string | null;
  food_preference?: string | null;
  drink_preference?: 'never' | 'socially' | 'regularly' | 'planning_to_quit' | null;
  smoke_preference?: 'never' | 'socially' | 'regularly' | 'planning_to_quit' | null;
  settle_down?: string | null;
  height?: number | null;
  income_from?: number | null;
  income_to?: number | null;
  highest_degree?: string | null;
  college_name?: string | null;
  designation?: string | null;
  company_name?: string | null;
  about?: string | null;
}

type ProfileFields = Pick<MemberProfile, 'hometown' | 'residential' | 'locations' | 'age' | 'date_of_birth'>;

const HABITS = ['never', 'socially', 'regularly', 'planning_to_quit'] as const;
const maybeText = orNull(text);

/** The own profile as GET and PATCH "me/" answer it, read by shape. */
export const readMemberProfile = answerOf(
  'a profile',
  recordOf<MemberProfile>({
    ...PROFILE_FIELDS,
    id,
    email: maybeText,
    mobile: maybeText,
    isd_code: maybeText,
    status: oneOf(Object.values(USER_STATUS)),
    verification_status: maybeText,
    is_verified: flag,
    compatibility_question_info: orNull(oneOf(['not_started', 'completed'] as const)),
    show_app_review: flag,
    is_mobile_verified: flag,
    migration_status: maybeText,
    on_boarding_medium: maybeText,
    drink_preference: orNull(oneOf(HABITS)),
    smoke_preference: orNull(oneOf(HABITS)),
    height: orNull(finite),
  }),
);

export function getUserDetails(): Promise<MemberProfile> {
  return client.get(ENDPOINTS.USER_DETAILS).json<unknown>().then(readMemberProfile);
}

/**
 * Fills the derived fields on the record itself and returns it, so they stay on the cached
 * record through later merges. Also used for other members' profiles.
 */
export function transformUserProfileData<T extends ProfileFields>(record: T): T {
  if (!record) return record;
  if (!record.hometown || !record.residential) {
    for (const feature of record.locations?.features ?? []) {
      const tag = feature?.properties?.tag;
      if (tag === 'hometown') record.hometown = feature.properties.city;
      else if (tag === 'residential') record.residential = feature.properties.city;
    }
  }
  if (!record.age && record.date_of_birth) {
    const age = getAgeFromDOB(record.date_of_birth);
    if (age !== undefined) record.age = age;
  }
  return record;
}

export type UserProfileQueryOptions = Partial<
  Omit<UseQueryOptions<MemberProfile, Error, MemberProfile, typeof USER_PROFILE_QUERY_KEY>, 'queryKey'>
>;

/** The own profile; fetched only while signed in. The caller's options come last and win. */
export function useUserProfileQuery(options?: UserProfileQueryOptions) {
  const [auth] = useAuthStorage();
  return useQuery({
    queryKey: USER_PROFILE_QUERY_KEY,
    queryFn: getUserDetails,
    select: transformUserProfileData,
    enabled: auth?.isAuthenticated === true,
    staleTime: USER_PROFILE_FRESH_MS,
    gcTime: USER_PROFILE_FRESH_MS,
    ...options,
  });
}

/** Starts the own profile's read into the cache without waiting for it; a failure is left to the readers' own read. */
export function prefetchUserProfile() {
  void queryClient.prefetchQuery({
    queryKey: USER_PROFILE_QUERY_KEY,
    queryFn: getUserDetails,
    staleTime: USER_PROFILE_FRESH_MS,
    gcTime: USER_PROFILE_FRESH_MS,
  });
}

/** Writes the patch over the cached profile (or caches the patch alone when nothing is cached). */
export function updateUserProfileQuery(patch: Partial<MemberProfile>): void {
  queryClient.setQueryData<MemberProfile>(
    USER_PROFILE_QUERY_KEY,
    (cached) => ({ ...cached, ...patch }) as MemberProfile,
  );
}

/** Marks the profile stale; resolves once the readers' fetch has ended, also when it failed. */
export function invalidateuseUserProfileQuery(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEY, exact: true });
}
