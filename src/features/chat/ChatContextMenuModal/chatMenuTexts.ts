/*
 * Gathers the wording of the chat context menu, its confirmation and its toasts. Entries that name
 * the partner are functions, and those that set the name inside a sentence pass it through
 * isolated.
 */
import { isolated } from '@/core/utils';

export const CHAT_MENU_TEXTS = {
  blockAndReport: 'Block & Report',
  unMatch: 'Unmatch',
  unMatchTitle: (nickName: string) => `Unmatch ${nickName}`,
  unMatchSubtitle: (nickName: string) => `You will not be able to see ${isolated(nickName)} again`,
  no: 'No',
  yes: 'Yes',
  unMatched: 'Unmatched successfully',
  blocked: (nickName: string) => `You’ve blocked ${isolated(nickName)} successfully`,
  unMatchFailed: 'Could not unmatch. Please try again.',
  blockFailed: (nickName: string) => `Could not block ${isolated(nickName)}. Please try again.`,
} as const;
