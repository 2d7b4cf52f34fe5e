/*
 * Draws a title, a short message and one button when the error boundary catches a failure. The
 * button calls the boundary's clearError, which drops this page and renders the boundary's
 * children again.
 */
import type { ErrorFallbackProps } from '@/platform/crash-reporting/types';
import { AnimatedButton, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './RootErrorFallback.styles';

/**
 * The tests look up the title and button by their literal words, so a change of wording here has
 * to be made there too.
 */
export const ROOT_ERROR_TEXTS = {
  title: 'Something went wrong',
  message: 'Please try again.',
  tryAgain: 'Try again',
} as const;

/** Drawn by the root error boundary in place of an empty page; "Try again" mounts the navigator afresh. */
export function RootErrorFallback({ clearError }: ErrorFallbackProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.root} testID="root-error-fallback">
      <Text variant="title">{ROOT_ERROR_TEXTS.title}</Text>
      <Text variant="body2" style={styles.message}>
        {ROOT_ERROR_TEXTS.message}
      </Text>
      <AnimatedButton onPress={clearError} style={styles.button} testID="root-error-try-again">
        <Text variant="body1Bold" style={styles.buttonText}>
          {ROOT_ERROR_TEXTS.tryAgain}
        </Text>
      </AnimatedButton>
    </LeanView>
  );
}
