import type { FeedbackForm } from '@/core/api/feedback';

export const actionButtons = [
  { id: 0, title: 'Share feedback', route: 'share_feedback' },
  { id: 1, title: 'CEO Desk', route: 'talk_to_ceo' },
] as const;

export type HelpAction = (typeof actionButtons)[number]['route'];

export interface FeedbackReason {
  id: number;
  text: string;
  type: FeedbackForm['type'];
}

export const reasons: readonly FeedbackReason[] = [
  { id: 0, text: 'I found the app really engaging', type: 'positive' },
  { id: 1, text: 'Suggest an idea', type: 'negative' },
  { id: 2, text: 'Profiles aren’t matching my criteria', type: 'negative' },
  { id: 3, text: 'My profile is unverified/inactive', type: 'negative' },
  { id: 4, text: 'I’m facing technical/billing issues', type: 'negative' },
  { id: 5, text: 'Others, please specify', type: 'negative' },
];

export const FeedbackTypeData = {
  positiveTitle: 'We’re glad you liked',
  positiveBody: "Tell us more about your experience on the app. We're all ears!",
  negativeTitle: 'Help us get better!',
  negativeBody: "Let us know what you think we can do better. We're all ears!",
};

export const FEEDBACK_TEXTS = {
  title: 'Share Feedback',
  placeholder: 'Additional information',
  submit: 'Submit',
  sent: 'Feedback sent successfully',
  failed: 'Your feedback could not be sent. Please try again.',
};

export const FEEDBACK_TEXT_LIMIT = 500;
