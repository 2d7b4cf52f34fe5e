/*
 * Holds the components that draw the app's toasts, called from `toastConfig` with the parts of a
 * request each one needs. Success and failure restyle the library's stock toasts, while the others
 * are built from the app's own `LeanView`, `Text` and `Icon`. They keep no state: showing, hiding
 * and timing belong to the library, and looks come from the shared `stylesheet`. `AppToast` is the
 * one custom toast that handles presses.
 */
import { Pressable } from 'react-native';
import { BaseToast, ErrorToast } from 'react-native-toast-message';
import type { BaseToastProps } from 'react-native-toast-message';

import { useStyles } from '../../styles/registry';
import { Icon } from '../Icon/Icon';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import { stylesheet } from './toasts.styles';

/** Custom properties of an "appToast" request. */
export type AppToastProps = { buttonText?: string; disableActionButton?: boolean };

type ToastTexts = { text1?: string; text2?: string };

/** The stock success toast with the app's accent and faces. */
export function SuccessToast(props: BaseToastProps) {
  const { styles } = useStyles(stylesheet);
  // The style properties stand after the spread, so they win over a `style` or text style passed
  // in by a caller.
  return (
    <BaseToast
      {...props}
      style={styles.successAccent}
      text1Style={styles.stockTitle}
      text2Style={styles.stockMessage}
    />
  );
}

/** The stock error toast with the app's accent and faces. */
export function FailureToast(props: BaseToastProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <ErrorToast {...props} style={styles.errorAccent} text1Style={styles.stockTitle} text2Style={styles.stockMessage} />
  );
}

export function AppToast({
  text1,
  text2,
  onPress,
  props,
}: ToastTexts & { onPress?: () => void; props?: AppToastProps }) {
  const { styles } = useStyles(stylesheet);
  // `props` is missing when a request gives no custom properties; the empty object then leaves
  // both values undefined, which shows the action with its default label.
  const { buttonText, disableActionButton } = props ?? {};
  return (
    // The whole banner is the press target; the action label is part of it, not a button of its own.
    <Pressable testID="app-toast" accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <LeanView style={styles.bannerTexts}>
        <Text variant="body2" style={styles.bannerText}>
          {text1}
        </Text>
        {text2 ? <Text style={styles.bannerText}>{text2}</Text> : null}
      </LeanView>
      {disableActionButton ? null : (
        <Text variant="body4Bold" style={styles.bannerAction}>
          {buttonText || 'View'}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `text2` isn't shown as text here: it names the icon, so `text2: 'movies'` asks for the icon of
 * that name. The slot around the icon is drawn in any case and holds its place when the name is
 * unknown.
 */
export function CompatibilityToast({ text1, text2 }: ToastTexts) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView testID="compatibility-toast" style={styles.whiteCard}>
      <Text variant="body3" style={styles.cardText}>
        {text1}
      </Text>
      <LeanView style={styles.iconSlot}>
        <Icon name={text2} size={28} />
      </LeanView>
    </LeanView>
  );
}

/**
 * Takes no properties, so a `text1` in the request is ignored. The sentence is written as a string
 * in braces to keep the space at each end, which JSX would strip from bare text on its own line.
 */
export function CompatibilityQuestionGoBackToast() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView testID="go-back-toast" style={styles.whiteCard}>
      <Text variant="body3" style={styles.cardText}>
        {' You can go back only once '}
      </Text>
    </LeanView>
  );
}

/**
 * `pillText` is merged over the `gothicBold` variant, so a value set in both comes from
 * `pillText`.
 */
export function ConnectionCountToast({ text1 }: ToastTexts) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView testID="connection-count-toast" style={styles.pill}>
      <Text variant="gothicBold" style={styles.pillText}>
        {text1}
      </Text>
    </LeanView>
  );
}

/**
 * The wording, including the number of photos allowed, comes from the caller through `text1`; no
 * limit is known here. `raised` is listed after `whiteCard` and wins where both set the same
 * value.
 */
export function ImageUploadErrorLimitToast({ text1 }: ToastTexts) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView testID="upload-limit-toast" style={[styles.whiteCard, styles.raised]}>
      <Icon name="vohExclamation" />
      <Text variant="body4" style={styles.cardText}>
        {text1}
      </Text>
    </LeanView>
  );
}

/**
 * The message is fixed and the request's texts are unused, unlike in `ImageUploadErrorLimitToast`,
 * which shows the caller's sentence.
 */
export function ImageUploadErrorToast() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView testID="upload-error-toast" style={styles.uploadErrorCard}>
      <Icon name="error" />
      <Text variant="body3" style={styles.uploadErrorText}>
        Looks like some of your photo do not follow our guidelines.
      </Text>
    </LeanView>
  );
}
