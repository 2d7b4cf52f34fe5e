import { isolated } from '@/core/utils';

export const SPARKLE_TEXTS = {
  sheetTitle: ['Show seriousness with', 'Sparkle'],
  sheetDescription: [
    'Standout at the Top of received requests',
    ' & increase your chances of brewing a',
    'conversation by 10x',
  ],
  sendSparkle: 'Send Sparkle',
  connectAnyway: 'Connect anyway',
  introTitle: ['Show your seriousness by', 'sending a Sparkle'],
  introDescription: [
    'Shine on the top. You would be the first',
    'amongst other received requests for your',
    'connection. Your interest would always',
    'be considered on priority',
  ],
  composerTitle: (firstName: string | null | undefined) => `Shine as ${isolated(firstName)}'s serious prospect`,
  composerDescription: [
    'Standout at the top of received requests',
    ' & increase your chances of brewing a',
    'conversation by 10x',
  ],
  notePlaceholder: 'Write a note',
  feedback: 'You will shine at the top spot',
};

/** Where the Sparkle modal is used; picks its intro counter and is sent as the event's trigger point. */
export type SparkleScreen = 'recommendations' | 'sent_request';
/** The sheet's source, after which the deck opens the composer; the modal's, after which a Sparkle is sent. */
export const SPARKLE_SHEET_SOURCE = 'intro-bottomsheet';
export const SPARKLE_MODAL_SOURCE = 'user-modal';
