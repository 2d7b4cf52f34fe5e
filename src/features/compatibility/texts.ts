// The quiz's and the match screen's own texts.
export const QUIZ_TEXTS = {
  bannerTitle: ['Unlock', 'Match compatibility!'],
  heading: ['Complete this', '3 minute personality quiz'],
  intro: 'This will help our AI understand you better and recommend more compatible matches',
  startNow: 'Start Now',
  skipNow: 'Skip Now',
  honestyBefore: 'Answer as honestly as you can, as you will',
  honestyBold: 'not be able to edit',
  honestyAfter: 'your responses later.',
  exit: 'Exit',
  goBackOnce: 'You can go back only once',
  unlocked: 'Compatibility unlocked!',
  moreMatches: 'We have more compatible matches for you now.',
} as const;

/**
 * `as const` gives each text its literal type and makes the properties read-only to the type
 * checker, so assigning to one does not compile; at run time the object is not frozen. The
 * `failed` text asks the user to try again, which matches the `retry` label.
 */
export const MATCH_TEXTS = {
  title: 'Compatibility together',
  shared: 'You both share some fabulous personality traits that make you a compatible match',
  invitation: 'Complete this personality quiz to know your compatibility',
  unlockNow: 'Unlock now',
  match: 'Match',
  unmatch: 'Unmatch',
  failed: 'We could not load your compatibility. Check your connection and try again.',
  retry: 'Retry',
} as const;
