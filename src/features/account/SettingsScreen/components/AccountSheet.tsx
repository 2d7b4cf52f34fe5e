import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';

import { BottomSheet } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './sheet.styles';

const SNAP_POINTS = ['60%'];

export type AccountSheetProps = {
  bRef: RefObject<BottomSheetHandle | null>;
  onChange: (index: number) => void;
  testID: string;
  children: ReactNode;
};

/** The settings screen's sheets: one snap point at 60 %, closable by the backdrop and by dragging down. */
export function AccountSheet({ bRef, onChange, testID, children }: AccountSheetProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <BottomSheet ref={bRef} snapPoints={SNAP_POINTS} onChange={onChange} handleIndicatorStyle={styles.handleIndicator}>
      <BottomSheetView testID={testID} style={styles.content}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}
