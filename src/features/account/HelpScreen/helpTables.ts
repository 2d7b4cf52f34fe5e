/*
 * Holds the texts and tables behind the help screen: its actions, the feedback reasons and the
 * wording of the sheet and its messages. The components read their rows and labels from here, and
 * a reason's type steers which texts and fields the form shows.
 */
import { FEEDBACK_PICTURE_MAX_BYTES, type FeedbackForm, type PictureProblem } from '@/core/api/feedback';
import { isolated } from '@/core/utils';

/**
 * Kept as literals so that the type below can be derived from the routes. A new route also needs a
 * branch in the help screen's action function, or its row does nothing when pressed.
 */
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

/**
 * The text is both the label on the row and the reason sent to the back end, so rewording it
 * changes what is received.
 */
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

// File names come from the member's device: set apart, so their direction marks stay inside the quotes.
const quoted = (fileName: string) => `“${isolated(fileName)}”`;

export const FEEDBACK_TEXTS = {
  title: 'Share Feedback',
  placeholder: 'Additional information',
  submit: 'Submit',
  sent: 'Feedback sent successfully',
  failed: 'Your feedback could not be sent. Please try again.',
  /** Under the chip of a picture the back end would refuse. */
  pictureProblem: {
    kind: 'Only JPEG or PNG',
    size: `Over ${FEEDBACK_PICTURE_MAX_BYTES / (1024 * 1024)} MB`,
  } satisfies Record<PictureProblem, string>,
  // Says what is wrong and that removal is the way out, because the form stays blocked until then.
  // The limit is turned from bytes into MB, so the wording follows the constant.
  cannotSend: (fileName: string, problem: PictureProblem) =>
    problem === 'kind'
      ? `${quoted(fileName)} cannot be sent: only JPEG and PNG pictures can. Remove it to send your feedback.`
      : `${quoted(fileName)} cannot be sent: it is over ${FEEDBACK_PICTURE_MAX_BYTES / (1024 * 1024)} MB. Remove it to send your feedback.`,
  notPicture: (fileName: string) => `${quoted(fileName)} is not a picture and was not attached.`,
  // Lists every picture of the failed form, for example (“a.jpg”, “b.png”), as the refusal is not
  // traced to one of them.
  picturesRefused: (fileNames: string[]) =>
    `Your pictures could not be sent (${fileNames.map(quoted).join(', ')}). Remove the one that cannot go and send again.`,
};

/**
 * Applied by the text box as its maximum length, so the limit takes effect while typing and not at
 * submit.
 */
export const FEEDBACK_TEXT_LIMIT = 500;
