export const CHAT_MENU_TEXTS = {
  blockAndReport: 'Block & Report',
  unMatch: 'Unmatch',
  unMatchTitle: (nickName: string) => `Unmatch ${nickName}`,
  unMatchSubtitle: (nickName: string) => `You will not be able to see ${nickName} again`,
  no: 'No',
  yes: 'Yes',
  unMatched: 'Unmatched successfully',
  blocked: (nickName: string) => `You’ve blocked ${nickName} successfully`,
  unMatchFailed: 'Could not unmatch. Please try again.',
  blockFailed: (nickName: string) => `Could not block ${nickName}. Please try again.`,
} as const;
