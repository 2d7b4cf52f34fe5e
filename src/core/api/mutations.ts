// The write hooks of the app shell and the two in-app review writes under one import; the feature
// subsystems' own writes live in their modules.
export { useSendOtpMutation } from './otp';
export { useDeleteProfileImageMutation, useRearrangeUserImagesMutation, useUploadImageMutation } from './profileImages';
export { useUpdateUserDetailsMutation } from './userDetails';
export { useUpdateHometownMutation } from './hometown';
export { useRefreshRecommendationsMutation, useUpdatePartnerPreferenceMutation } from './partnerPreference';
export { useBlockReportUserMutation, useUnblockUserMutation } from './blockedUsers';
export { useSendSparkleMutation } from './sentRequests';
export { useSendAppsFlyerUID } from './appsFlyer';
export { useConnectRecommendationMutation, useDeclineRecommendationMutation } from './recommendations';
export { useRegisterDeviceMutation } from './devices';
export { useSendInAppReviewMutation, useUpdateInAppReviewLandedMutation } from './inAppReview';
export { useUpdateCompatibilityQuizAnswerMutation } from './compatibility';
export { useSelfieVerificationMutation } from './selfieVerification';
export { useVerifyGovtIdMutation, verifyId } from './govtIdVerification';
export { useUpdateConnectionStatusMutation } from './receivedRequests';
export { useDeleteAccountMutation, useSnoozeProfileMutation } from './account';
export { useSendFeedbackMutation } from './feedback';
