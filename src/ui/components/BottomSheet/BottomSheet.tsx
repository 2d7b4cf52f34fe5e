import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { ReactNode, Ref } from 'react';
import { Keyboard } from 'react-native';

import { useStyles } from '../../styles/registry';
import { AntiFlickerBottomSheetBackdrop } from './AntiFlickerBottomSheetBackdrop';
import { stylesheet } from './BottomSheet.styles';

/** The sheet's handle: `present()`, `close()` and `dismiss()` among the sheet facility's own operations. */
export type BottomSheetHandle = BottomSheetModal;

export type BottomSheetProps = Omit<BottomSheetModalProps, 'onChange' | 'children'> & {
  onChange?: (index: number) => void;
  onClose?: () => void;
  /** Neither a backdrop press nor dragging down closes the sheet; `close()` and `dismiss()` still do. */
  disableClose?: boolean;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
};

/** A sheet that rises from the bottom over a dimmed backdrop, driven through its handle. */
export function BottomSheet({
  ref,
  snapPoints,
  onChange,
  onClose,
  disableClose = false,
  children,
  ...rest
}: BottomSheetProps) {
  const { styles } = useStyles(stylesheet);

  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) {
        onClose?.();
        Keyboard.dismiss();
      }
      onChange?.(index);
    },
    [onChange, onClose],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <AntiFlickerBottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={disableClose ? 'none' : 'close'}
      />
    ),
    [disableClose],
  );

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      // Given snap points are the heights to hold; sizing by content is for sheets without them.
      enableDynamicSizing={snapPoints === undefined}
      backgroundStyle={styles.background}
      enablePanDownToClose={!disableClose}
      backdropComponent={renderBackdrop}
      {...rest}
      onChange={handleChange}>
      {children}
    </BottomSheetModal>
  );
}
