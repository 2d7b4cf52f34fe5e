/*
 * Shows the dead end of the login stack: a picture, a message to come back later and a link to
 * support. While mounted it swallows hardware back, so the sheet around it has to provide the way
 * out. The support link records an analytics event and hands over to the shared contact hook.
 */
import { useEffect } from 'react';
import { Image } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useContactUs } from '@/core/hooks';
import { backKey } from '@/platform/back-key';
import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import timerPicture from '../../../../assets/images/signin/otp-exhaust-timer.webp';
import { SIGNIN_TEXTS } from '../texts';
import { stylesheet } from './OTPExhaustScreen.styles';

/**
 * Picks the prepared support message; the configuration must hold a text under this same key.
 */
const USE_CASE = 'otp_expire';

/** Told that the session's codes are used up; left only by closing the sheet. */
export function OTPExhaustScreen() {
  const { styles } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  const { contactUs } = useContactUs();

  useEffect(() => {
    // Returning true marks the press as handled, so neither the login stack nor the sheet acts on
    // it. The listener must go on unmount, or back would stay blocked elsewhere.
    const listener = backKey.addListener(() => true);
    return () => listener.remove();
  }, []);

  const onContactUs = () => {
    // The event is sent first and does not depend on the link opening; `void` marks that the
    // handler does not wait for `contactUs`.
    analytics.sendEvent('click_contact_us', {}, ['mixpanel']);
    void contactUs(USE_CASE);
  };

  return (
    <LeanView style={styles.root} testID="otp-limit-screen">
      <Image source={timerPicture} style={styles.picture} resizeMode="contain" testID="OTPExhaustTimer" />
      <LeanView style={styles.texts}>
        <Text variant="title" style={styles.title}>
          {SIGNIN_TEXTS.limitTitle}
        </Text>
        <Text variant="body3" style={styles.message}>
          {`${SIGNIN_TEXTS.limitMessageFirst}\n${SIGNIN_TEXTS.limitMessageSecond}`}
        </Text>
        <LeanView style={styles.help}>
          <Text variant="body3" style={styles.helpText}>
            {SIGNIN_TEXTS.needHelp}
          </Text>
          <LinkButton onPress={onContactUs}>{SIGNIN_TEXTS.contactUs}</LinkButton>
        </LeanView>
      </LeanView>
    </LeanView>
  );
}
