import { Portal } from '@gorhom/portal';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, Keyframe } from 'react-native-reanimated';

import { backKey } from '@/platform/back-key';

import { useStyles } from '../../styles/registry';
import { stylesheet } from './Modal.styles';

export type ModalProps = Omit<ViewProps, 'style'> & {
  isVisible: boolean;
  /** The dialog's request to be hidden; it never hides itself. */
  onClose: () => void;
  closeOnBack?: boolean;
  closeOnBackdropPress?: boolean;
  /** Portal host to draw in; the root's default host without it. */
  hostName?: string;
  /** Drawn as a white page over the whole host area instead of the centred box. */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const cardEntering = new Keyframe({
  0: { transform: [{ scale: 0.85 }] },
  100: { transform: [{ scale: 1 }] },
});

/** A card centred over a dimmed backdrop, drawn while `isVisible`; it owns the back button meanwhile. */
export function Modal({
  isVisible,
  onClose,
  closeOnBack = true,
  closeOnBackdropPress = true,
  hostName,
  fullScreen = false,
  style,
  children,
  ...rest
}: ModalProps) {
  const { styles } = useStyles(stylesheet);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!isVisible) return;
    // Consumed in every case, so back never reaches the screen under the dialog.
    const subscription = backKey.addListener(() => {
      if (closeOnBack) onCloseRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, closeOnBack]);

  if (!isVisible) return null;
  return (
    <Portal hostName={hostName}>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.backdrop}>
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel="Close dialog"
          style={styles.dimmedArea}
          onPress={closeOnBackdropPress ? () => onCloseRef.current() : undefined}
        />
        <Animated.View
          entering={cardEntering}
          exiting={FadeOut}
          // Touches that start on the card stay with it, empty parts included.
          onStartShouldSetResponder={() => true}
          {...rest}
          style={[fullScreen ? styles.page : styles.card, style]}>
          {children}
        </Animated.View>
      </Animated.View>
    </Portal>
  );
}
