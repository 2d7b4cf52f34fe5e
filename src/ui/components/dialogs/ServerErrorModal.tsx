/*
 * Shows a blocking dialog for as long as the shared store lists failed reads. Retry runs the
 * listed reads again and takes out those that succeed; the store then renders the dialog anew, and
 * an empty list hides it.
 */
import { useState } from 'react';

import { useServerErrorStore } from '@/core/api/serverErrorStore';
import { AnimatedButton } from '../Button/AnimatedButton';
import { LeanView } from '../LeanView/LeanView';
import { Modal } from '../Modal/Modal';
import { Text } from '../Text/Text';
import { useStyles } from '../../styles/registry';

import { InternalServerErrorPicture } from './InternalServerErrorPicture';
import { stylesheet } from './ServerErrorModal.styles';

export const SERVER_ERROR_TEXTS = {
  title: "Sorry, It's not you, It's us!",
  body: "We're experiencing an internal server \n problem. Please try again later.",
  retry: 'Retry',
};

// Neither back nor the backdrop may hide it: only a successful retry does.
const stayOpen = () => {};

/** Blocks the app while server reads have failed, until "Retry" brings them back. */
export function ServerErrorModal() {
  const { styles, theme } = useStyles(stylesheet);
  // Subscribes to the list alone, so the dialog follows reads added or removed elsewhere too.
  const failedQueries = useServerErrorStore((state) => state.serverErrorQueries);
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    // Reads that fail while this pass runs join the list for the next pass.
    const pass = [...useServerErrorStore.getState().serverErrorQueries];
    // Runs the reads together and waits for all of them, so one failure does not hide the success
    // of the others. Outcomes keep the order of the pass, which is why pass[i] below is the read
    // behind outcome i.
    const outcomes = await Promise.allSettled(pass.map((query) => query.fetch()));
    const { removeServerErrorQueries } = useServerErrorStore.getState();
    // If the second of three reads fails again, the first and third are removed and the dialog
    // stays up for the one left.
    outcomes.forEach((outcome, i) => {
      if (outcome.status === 'fulfilled') removeServerErrorQueries(pass[i]);
    });
    // Comes after the removals, so the button keeps its loading state until the list is up to
    // date.
    setRetrying(false);
  };

  return (
    <Modal
      isVisible={failedQueries.length > 0}
      onClose={stayOpen}
      closeOnBack={false}
      closeOnBackdropPress={false}
      style={styles.card}
      testID="server-error-modal">
      <LeanView style={styles.column}>
        <InternalServerErrorPicture size={theme.utils.scale(120)} />
        <Text variant="heading2" style={styles.title}>
          {SERVER_ERROR_TEXTS.title}
        </Text>
        <Text style={styles.body}>{SERVER_ERROR_TEXTS.body}</Text>
      </LeanView>
      <AnimatedButton loading={retrying} onPress={retry} style={styles.button} testID="server-error-retry">
        <Text variant="primaryCTA" style={styles.buttonText}>
          {SERVER_ERROR_TEXTS.retry}
        </Text>
      </AnimatedButton>
    </Modal>
  );
}
