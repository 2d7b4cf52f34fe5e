import type { ReactNode } from 'react';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ConfirmButton } from './ConfirmButton';
import { stylesheet } from './steps.styles';

export type StepLayoutProps = {
  title: string;
  subTitle?: string;
  children: ReactNode;
  /** "Continue" waits for the step's answer. */
  canContinue: boolean;
  onLeftBtnPress: () => void;
  onRightBtnPress: () => void;
};

/** A questionnaire step: its title, its answer, and "Cancel" and "Continue" at the foot. */
export function StepLayout({
  title,
  subTitle,
  children,
  canContinue,
  onLeftBtnPress,
  onRightBtnPress,
}: StepLayoutProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.container}>
      <Text variant="heading3Tertiary" style={styles.title}>
        {title}
      </Text>
      {subTitle ? (
        <Text variant="body1" style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
      <LeanView style={styles.options}>{children}</LeanView>
      <LeanView style={styles.buttons}>
        <ConfirmButton onPress={onLeftBtnPress}>Cancel</ConfirmButton>
        <ConfirmButton variant="outline" disabled={!canContinue} onPress={onRightBtnPress}>
          Continue
        </ConfirmButton>
      </LeanView>
    </LeanView>
  );
}
