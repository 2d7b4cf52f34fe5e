/*
 * Shows a full-screen invitation that its parent opens through a ref. Visibility is local state,
 * and the two buttons share one guard that is armed at each opening. Starting hides the modal,
 * reports, stores the started flag, opens the quiz and refreshes the profile, in that order.
 * Skipping reports and hides. Closing in another way just hides it.
 */
import { Dimensions, Pressable } from 'react-native';
import { useImperativeHandle, useState, type RefObject } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { invalidateuseUserProfileQuery, useUserProfileQuery } from '@/core/api/queries';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { useIsCompatibilityQuestionStartedStorage } from '@/core/storage';
import { AnimatedButton, Icon, LeanView, Modal, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { useOncePerOpening } from '../useOncePerOpening';
import { stylesheet } from './CompatibilityModal.styles';

export { stylesheet };

/**
 * There is only `open`: from outside, the modal can be shown but not hidden.
 */
export type CompatibilityModalHandle = { open: () => void };

/**
 * Texts that wrap are kept as arrays. Header and body entries are separate lines and serve as
 * their own React keys, so two equal lines in one array would clash. The footer's middle entry is
 * the bold part of a single sentence.
 */
export const COMPATIBILITY_MODAL_TEXTS = {
  header: ['Unlock', 'Match compatibility!'],
  body: ['Complete this', '3 minute personality quiz'],
  text: 'This will help our AI understand you better and recommend more compatible matches',
  start: 'Start Now',
  skip: 'Skip Now',
  footer: ['Answer as honestly as you can, as you will', 'not be able to edit', 'your responses later.'],
};

const TRIGGER_POINT = 'recommendations_screen_nudge';
/**
 * Read once when the module loads, so a later change of window size does not alter the header
 * picture.
 */
const HEADER_WIDTH = Dimensions.get('window').width;

/** The full-screen invitation to the compatibility quiz. */
export function CompatibilityModal({
  compatibilityNudgeRef,
}: {
  compatibilityNudgeRef: RefObject<CompatibilityModalHandle | null>;
}) {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'RecommendationsScreen'>();
  const { sendEvent } = useAnalyticsManager();
  const { data: member } = useUserProfileQuery();
  // Only the setter is needed; the invitation does not look at the flag itself, so whether to open
  // it is up to the caller.
  const [, setQuizStarted] = useIsCompatibilityQuestionStartedStorage();
  const [visible, setVisible] = useState(false);
  // One guard for both buttons, so Start and Skip draw on the same opening.
  const opening = useOncePerOpening();

  useImperativeHandle(
    compatibilityNudgeRef,
    () => ({
      open() {
        // Armed before the modal shows, so its buttons work again after an earlier opening was
        // used up.
        opening.arm();
        setVisible(true);
      },
    }),
    [opening],
  );

  // Wraps an action as a press handler that passes through the guard. This is what makes a second
  // tap on a button that is still leaving the screen do nothing.
  const once = (action: () => void) => () => opening.once(action);
  // Built at the press rather than ahead of it; the id is undefined if the profile has not loaded
  // yet.
  const properties = () => ({ userId: member?.id, triggerPoint: TRIGGER_POINT });

  // The modal is told to hide first, so it does not stay over the quiz that opens below.
  const start = once(() => {
    setVisible(false);
    sendEvent('comp_intro_start_quiz', properties(), ['mixpanel']);
    // Stored before the quiz opens, so the quiz already sees it.
    setQuizStarted(true);
    // Navigation comes before the refresh and does not wait for it, so a slow network cannot hold
    // the quiz back.
    navigation.navigate('CompatibilityMainLaunchScreen');
    // A failed refresh is dropped on purpose: the quiz is already open, and without the catch the
    // failure would surface as an unhandled rejection.
    invalidateuseUserProfileQuery().catch(() => {});
  });
  // The flag is left alone and no route changes, so skipping leaves nothing behind but the event.
  const skip = once(() => {
    sendEvent('comp_intro_skip_quiz', properties(), ['mixpanel']);
    setVisible(false);
  });

  // `onClose` bypasses the guard and sends nothing, so the back key counts neither as a skip nor
  // as a start.
  return (
    <Modal isVisible={visible} onClose={() => setVisible(false)} fullScreen testID="compatibility-modal">
      <LeanView style={styles.header}>
        <Icon name="compatibility_bg" size={HEADER_WIDTH} />
        <LeanView style={styles.headerText}>
          {COMPATIBILITY_MODAL_TEXTS.header.map((line) => (
            <Text key={line} variant="gothicBold" style={styles.headerLine}>
              {line}
            </Text>
          ))}
        </LeanView>
      </LeanView>
      <LeanView style={styles.badge}>
        <Icon name="compatibility_icon" size={44} />
      </LeanView>
      <LeanView style={styles.body}>
        {COMPATIBILITY_MODAL_TEXTS.body.map((line) => (
          <Text key={line} variant="gothicBold" style={styles.bodyLine}>
            {line}
          </Text>
        ))}
        <Text variant="body3" style={styles.bodyText}>
          {COMPATIBILITY_MODAL_TEXTS.text}
        </Text>
        <AnimatedButton style={styles.start} onPress={start}>
          <Text variant="primaryCTA" style={styles.startLabel}>
            {COMPATIBILITY_MODAL_TEXTS.start}
          </Text>
        </AnimatedButton>
        <Pressable accessibilityRole="button" onPress={skip} style={styles.skip}>
          <Text variant="primaryCTA" style={styles.skipLabel}>
            {COMPATIBILITY_MODAL_TEXTS.skip}
          </Text>
        </Pressable>
      </LeanView>
      <LeanView style={styles.footer}>
        <Icon name="bulb" size={24} />
        <Text variant="body3" style={styles.footerText}>
          {COMPATIBILITY_MODAL_TEXTS.footer[0]}{' '}
          <Text variant="body3" style={styles.footerBold}>
            {COMPATIBILITY_MODAL_TEXTS.footer[1]}
          </Text>{' '}
          {COMPATIBILITY_MODAL_TEXTS.footer[2]}
        </Text>
      </LeanView>
    </Modal>
  );
}
