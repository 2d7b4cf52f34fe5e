/*
 * Covers the app with a dialog whenever the connection status is anything but true. The status
 * hook supplies the state and the check behind the button; the dialog keeps no visibility of its
 * own, so it goes away only when that status turns true.
 */
import { useEffect } from 'react';

import { useNetworkConnectionStatus } from '@/core/hooks/useNetworkConnectionStatus';
import { LottieAnimation, keepPlayerAtHand } from '@/platform/lottie';
import { AnimatedButton } from '../Button/AnimatedButton';
import { LeanView } from '../LeanView/LeanView';
import { Modal } from '../Modal/Modal';
import { Text } from '../Text/Text';
import { useStyles } from '../../styles/registry';

import noInternetAnimation from './animations/noInternet.json';
import { stylesheet } from './NoInternetModal.styles';

/**
 * The line break splits the title into the problem and the advice.
 */
export const NO_INTERNET_TEXTS = {
  title: 'Slow or low internet connection \n Check your connection',
  reconnect: 'Reconnect',
};

/**
 * The dialog must be given a close handler, but there is no local state for it to change.
 */
const stayOpen = () => {};

/** Blocks the app while the device reports no connection (or cannot tell). */
export function NoInternetModal() {
  const { styles } = useStyles(stylesheet);
  const { isConnected, isConnectionChecking, checkConnection } = useNetworkConnectionStatus();
  // Its animation must draw once the network has gone, when nothing more can be fetched.
  useEffect(() => keepPlayerAtHand(), []);

  // Comparing with true also shows the dialog while the status is null or undefined. Back and
  // backdrop are both switched off, and the button shows its loading state while a check is
  // running.
  return (
    <Modal
      isVisible={isConnected !== true}
      onClose={stayOpen}
      closeOnBack={false}
      closeOnBackdropPress={false}
      style={styles.card}
      testID="no-internet-modal">
      <LeanView style={styles.column}>
        <LottieAnimation
          source={noInternetAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID="no-internet-animation"
        />
        <Text variant="heading2" style={styles.title}>
          {NO_INTERNET_TEXTS.title}
        </Text>
      </LeanView>
      <AnimatedButton
        loading={isConnectionChecking}
        onPress={checkConnection}
        style={styles.button}
        testID="no-internet-reconnect">
        <Text variant="primaryCTA" style={styles.buttonText}>
          {NO_INTERNET_TEXTS.reconnect}
        </Text>
      </AnimatedButton>
    </Modal>
  );
}
