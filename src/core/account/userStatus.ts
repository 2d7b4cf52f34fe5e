// Account statuses the back end reports in the profile's `status`, in onboarding order.
export const USER_STATUS = {
  ON_BOARDING_STARTED: 'on_boarding_started',
  OTP_VERIFICATION_INFO: 'otp_verification_info',
  AI_DETAILS: 'ai_details',
  PERSONAL_DETAILS: 'personal_details',
  PARTNER_PREFERENCES: 'partner_preferences',
  ON_BOARDING_COMPLETED: 'on_boarding_completed',
} as const;

export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];
