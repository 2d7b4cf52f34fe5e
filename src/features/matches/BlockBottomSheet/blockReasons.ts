/*
 * Holds the reasons, wording, heights and delays that the block sheet reads, apart from its logic.
 * The sheet sends the row with id 0 to the confirmation and the other rows to the details form.
 */
import { isolated } from '@/core/utils';

/**
 * The id steers the sheet as well as keying the row, so renumbering the rows would change which
 * one gets the plain confirmation.
 */
export type BlockReason = { id: number; text: string; doesNeedAdditionalInfo: boolean };

/** The reasons offered, in order; each label is also the reason sent (row 0 keeps its typographic apostrophe). */
export const blockReasons: readonly BlockReason[] = [
  { id: 0, text: 'Don\u2019t want to see the person anymore', doesNeedAdditionalInfo: false },
  { id: 1, text: 'Not serious about marriage', doesNeedAdditionalInfo: true },
  { id: 2, text: 'Abusive behavior or harassment', doesNeedAdditionalInfo: true },
  { id: 3, text: 'Shared inappropriate content', doesNeedAdditionalInfo: true },
  { id: 4, text: 'Scammer/Fake profile', doesNeedAdditionalInfo: true },
  { id: 5, text: 'Misleading profile information', doesNeedAdditionalInfo: true },
  { id: 6, text: 'Others, please specify', doesNeedAdditionalInfo: true },
];

export const BLOCK_TEXTS = {
  listTitle: 'Please share your reason to block this person',
  confirmTitle: (nickName: string | null | undefined) => `Block ${isolated(nickName)}?`,
  confirmText: 'You will no longer be visible to each other. However, you can unblock this profile from settings',
  block: 'Block',
  detailsTitle: 'Tell us more',
  detailsText: 'Give us more details to help us keep the community safe',
  detailsPlaceholder: 'Additional information',
  anonymous: 'This is an anonymous feedback.',
  report: 'Report',
};

// Sheet heights by view: the list, the confirmation and the details form.
export const SHEET_HEIGHTS = { list: 350, confirm: '25%', details: 380 } as const;
/**
 * Counted from the press on Block, in milliseconds; the sheet is told to close at once.
 */
export const BLOCK_CALLBACK_DELAY_MS = 150;
/**
 * This delay and the next both start at the press on Report: the close comes at 100 ms, the
 * callback at 200.
 */
export const REPORT_CLOSE_DELAY_MS = 100;
/**
 * Has to stay above the close delay, or the caller would hear of the report before the sheet is
 * told to close.
 */
export const REPORT_CALLBACK_DELAY_MS = 200;
