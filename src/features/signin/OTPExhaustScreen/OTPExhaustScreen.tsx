import { useEffect, useRef } from 'react';
import { BackHandler, Image } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useAppConfigQuery } from '@/core/api/queries';
import { useContactUs } from '@/core/hooks';
import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import timerPicture from '../../../../assets/images/signin/otp-exhaust-timer.webp';
import { SIGNIN_TEXTS } from '../texts';
import { stylesheet } from './OTPExhaustScreen.styles';

const USE_CASE = 'otp_expire';

/** Told that the session's codes are used up; left only by closing the sheet. */
export function OTPExhaustScreen() {
  const { styles } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  const { contactUs } = useContactUs();
  // The configuration is fetched only on the main stack: ask for it here, and contact once it has come.
  const config = useAppConfigQuery();
  const contactWanted = useRef(false);

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  useEffect(() => {
    if (!contactWanted.current || !config.data) return;
    contactWanted.current = false;
    contactUs(USE_CASE);
  }, [config.data, contactUs]);

  const onContactUs = () => {
    analytics.sendEvent('click_contact_us', {}, ['mixpanel']);
    if (config.data) {
      contactUs(USE_CASE);
      return;
    }
    contactWanted.current = true;
    if (!config.isFetching) void config.refetch();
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
