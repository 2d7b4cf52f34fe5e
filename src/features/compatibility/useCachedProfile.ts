import { useUserProfileQuery } from '@/core/api/queries';

/** The own profile as cached; these screens never fetch it themselves. */
export const useCachedProfile = () => useUserProfileQuery({ enabled: false }).data;
