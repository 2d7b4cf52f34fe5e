/** The privacy screen's rows in display order; `route` is a route name or one of this screen's own actions. */
export const privacyActionButtons = [
  { id: 0, title: 'Govt. ID verification', route: 'GovtIdVerificationModalScreen' },
  { id: 1, title: 'Selfie verification', route: 'SelfieVerificationModalScreen' },
  { id: 2, title: 'Safety guidelines', route: 'community' },
  { id: 3, title: 'Blocked users', route: 'Block' },
] as const;

export type PrivacyAction = (typeof privacyActionButtons)[number];

export const SAFETY_GUIDELINE_PATH = '/safety-guideline';
