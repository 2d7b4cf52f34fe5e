export const STORAGE_KEYS = {
  AUTH_DETAILS: 'authDetails',
  ONBOARDING_STATUS: 'onboardingStatus',
  IS_COMPATIBILITY_QUESTION_STARTED: 'isCompatibilityQuestionStarted',
  RECOMMENDATIONS: 'recommendations',
  RECEIVED_REQUESTS: 'receivedRequests',
  SENT_REQUEST: 'sentRequest',
  IN_APP_REVIEW: 'inAppReview',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface AuthDetails {
  isAuthenticated?: boolean;
  tokens?: AuthTokens;
}

export const ONBOARDING_STEPS = [
  'user_details',
  'image_upload',
  'pre_personal',
  'personal_details',
  'ai_matches',
  'category_landing_screen',
] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

/** A stored text names a step only when it is one of ours ("constructor" is not). */
export const isOnboardingStep = (value: unknown): value is OnboardingStep =>
  (ONBOARDING_STEPS as readonly unknown[]).includes(value);

export interface OnboardingStatus {
  step?: OnboardingStep | null;
  isUserDetailsComplete?: boolean;
}

export interface RecommendationsCounters {
  connectCount: number;
  declineCount: number;
  scrollTrainingCompleted: boolean;
  personalNoteIntroModalCount: number;
  sparkleNoteIntroModalCount: number;
  /** The note of the last connect the server never took, for the member's next try at that member. */
  unsentNote?: UnsentNote;
}

export interface UnsentNote {
  /** The member the note was for. */
  receiver: string;
  kind: 'intro_message' | 'sparkle_message';
  text: string;
}

export interface ReceivedRequestsCounters {
  trainingCount: { accept: number; decline: number };
}

export interface SentRequestCounters {
  sparkleNoteIntroModalCount: number;
}

export interface InAppReviewCounters {
  connectCount: number;
  acceptRequestCount: number;
}

/** The JSON record kept under each key; "isCompatibilityQuestionStarted" holds a plain boolean. */
export interface StoredRecords {
  authDetails: AuthDetails;
  onboardingStatus: OnboardingStatus;
  recommendations: RecommendationsCounters;
  receivedRequests: ReceivedRequestsCounters;
  sentRequest: SentRequestCounters;
  inAppReview: InAppReviewCounters;
}

export const STORAGE_DEFAULTS = {
  [STORAGE_KEYS.RECOMMENDATIONS]: {
    connectCount: 0,
    declineCount: 0,
    scrollTrainingCompleted: false,
    personalNoteIntroModalCount: 0,
    sparkleNoteIntroModalCount: 0,
  } as RecommendationsCounters,
  [STORAGE_KEYS.RECEIVED_REQUESTS]: { trainingCount: { accept: 0, decline: 0 } } as ReceivedRequestsCounters,
  [STORAGE_KEYS.SENT_REQUEST]: { sparkleNoteIntroModalCount: 0 } as SentRequestCounters,
  [STORAGE_KEYS.IN_APP_REVIEW]: { connectCount: 0, acceptRequestCount: 0 } as InAppReviewCounters,
};
