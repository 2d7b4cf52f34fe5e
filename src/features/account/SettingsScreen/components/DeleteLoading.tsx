import { CirclesContainer, Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './loading.styles';

export type DeleteLoadingProps = {
  /** null for the plain farewell: the text alone. */
  title: string | null;
  text: string;
};

/** The deletion's farewell, over the settings screen until the logout removes it. */
export function DeleteLoading({ title, text }: DeleteLoadingProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <CirclesContainer testID="delete-loading" style={styles.layer}>
      <LeanView style={styles.centre}>
        {title !== null ? (
          <>
            <Icon testID="farewell-heart" name="romance" size={theme.utils.scale(48)} />
            <Text variant="heading1" style={styles.heartTitle}>
              {title}
            </Text>
            <Text variant="body1" style={styles.text}>
              {text}
            </Text>
          </>
        ) : (
          <Text variant="body1Tertiary" style={styles.centredText}>
            {text}
          </Text>
        )}
      </LeanView>
      <LeanView style={styles.foot}>
        {title !== null ? <Text variant="body3">Thank you for using Kindora</Text> : null}
        <Text variant="heading2Tertiary" style={styles.loggingOut}>
          Logging Out..
        </Text>
      </LeanView>
    </CirclesContainer>
  );
}
