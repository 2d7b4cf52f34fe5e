/*
 * Lists the feedback reasons as pressable rows and reports the one pressed. Nothing is remembered
 * here: the parent stores the choice and swaps this list for the form.
 */
import { Pressable } from 'react-native';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { FEEDBACK_TEXTS, reasons, type FeedbackReason } from './helpTables';
import { stylesheet } from './ShareFeedbackBS.styles';

type OptionButtonsProps = { text: string; onPress: () => void };

/** One pressable reason row. */
export function OptionButtons({ text, onPress }: OptionButtonsProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable accessibilityRole="button" style={styles.option} onPress={onPress}>
      <Text variant="body1" style={styles.optionText}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Receives the whole reason, not just its id, because the next step needs both its type, to pick
 * texts and pictures, and its text, to send.
 */
export type FeedBackListProps = { setSelectedReason: (reason: FeedbackReason) => void };

/** The first step: the six reasons. */
export function FeedBackList({ setSelectedReason }: FeedBackListProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView>
      <Text variant="heading2" style={styles.title}>
        {FEEDBACK_TEXTS.title}
      </Text>
      {reasons.map((reason) => (
        <OptionButtons key={reason.id} text={reason.text} onPress={() => setSelectedReason(reason)} />
      ))}
    </LeanView>
  );
}
