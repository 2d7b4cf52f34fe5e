// Every query hook of the app under one import; key constants and plain cache functions come from
// their own modules.
export { getUserDetails, invalidateuseUserProfileQuery, useUserProfileQuery } from './userProfile';
export { useGetRecommendationsQuery } from './recommendations';
export {
  useGetExpiredAcceptCountQuery,
  useGetReceivedRequestsQuery,
  useReceivedRequestsCount,
} from './receivedRequests';
export { useGetSentRequestsQuery } from './sentRequests';
export { useAppConfigQuery } from './appConfig';
export { refetchABTestingConfig, useABTestingConfig } from './featureConfig';
export { useGetTrainingDataQuery } from './trainingData';
export { usePartnerPreferenceQuery } from './partnerPreference';
export {
  useCollegeSearchQuery,
  useCommunitySearchQuery,
  useCompanySearchQuery,
  useHighestQualificationSearchQuery,
  useHometownSearchQuery,
  useJobSearchQuery,
} from './search';
export { useGetGovIdListQuery } from './govtIdList';
export { useGetCompatibilityQuizQuestionsQuery, useGetUserCompatibilityQuery } from './compatibility';
export { useGetBlockedUsersList } from './blockedUsers';
