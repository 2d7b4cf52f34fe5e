// TEMPORARY: stands in for the matches feature's block sheet until it lands; same inputs, draws nothing.
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '@/ui';

export type BlockBottomSheetProps = {
  bRef: RefObject<BottomSheetHandle | null>;
  connectionNickName?: string | null;
  onBlockPress: (reason: string) => void;
  onReportSubmitPress: (reason: string, details: string) => void;
};

export function BlockBottomSheet(_props: BlockBottomSheetProps) {
  return null;
}
