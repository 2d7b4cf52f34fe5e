/*
 * Holds the wording, reasons and animations of the rating screens, keyed by rating so that the
 * views look up what they show.
 */
import rating1 from './animations/rating1.json';
import rating2 from './animations/rating2.json';
import rating3 from './animations/rating3.json';
import rating4 from './animations/rating4.json';

/**
 * The thank-you view finds its face at index `rating - 1` of `RATING_EMOJIS`, so 3 reads index 2
 * and that list must stay in rating order without gaps.
 */
export type Rating = 1 | 2 | 3 | 4;
/**
 * The screen separates these with `rating >= 3` and a cast, so a change here needs one there too.
 */
export type LowRating = 1 | 2;

export const IN_APP_REVIEW_TEXTS = {
  title: 'Loving the quality of matches?',
  subtitle: 'We would love to know about your \nexperience so far',
  inputPlaceholder: 'Tell us more (optional)',
  submit: 'Submit',
  close: 'Close',
  rate: (rating: Rating) => `Rate ${rating} of 4`,
} as const;

/** The faces in display order, each with its animation. */
export const RATING_EMOJIS: readonly { rating: Rating; animation: object }[] = [
  { rating: 1, animation: rating1 },
  { rating: 2, animation: rating2 },
  { rating: 3, animation: rating3 },
  { rating: 4, animation: rating4 },
];

export interface ReasonOption {
  label: string;
  /**
   * Identifies the choice in the form's state and is what gets sent.
   */
  value: string;
}

/**
 * Each label doubles as its value, so rewording 'Others' also changes what is sent.
 */
const reasons = (...labels: string[]): ReasonOption[] => labels.map((label) => ({ label, value: label }));

/**
 * An odd count, so the fifth chip gets a row to itself.
 */
export const RATING_ONE_OPTIONS = reasons('Tech issues', 'Missing features', 'Less matches', 'Fake profiles', 'Others');
export const RATING_TWO_OPTIONS = reasons('Tech issues', 'Less matches', 'Fake profiles', 'Others');

export const RATING_FEEDBACK_TITLES: Record<LowRating, { title: string; subtitle: string; options: ReasonOption[] }> = {
  1: { title: 'Boo', subtitle: 'Ouch! What went wrong?', options: RATING_ONE_OPTIONS },
  2: { title: 'Needs improvement', subtitle: 'Uh-oh, how can we make it better? ', options: RATING_TWO_OPTIONS },
};

/**
 * Ratings 1 and 2 have no title, and the view then leaves that line out.
 */
export const FEEDBACK_SUBMISSION_TEXTS: Record<Rating, { title?: string; subtitle: string }> = {
  1: { subtitle: 'Thank you for the valuable feedback.\nGive us a chance to make it right.' },
  2: {
    subtitle: 'Thanks for sharing the valuable feedback.\nWe will try our best to make your\nexperience better!',
  },
  3: { title: 'Thank you for all the love!', subtitle: "Grateful you liked us!\nWe'll make sure you like us more!" },
  4: { title: 'We love you too!', subtitle: "Grateful you loved us!\nWe'll make sure you love us more!" },
};

/** The frames a tap plays; the thank-you view plays the whole animation. */
export const TAP_FRAMES = { from: 0, to: 100 } as const;
