/*
 * Shows a dialog with the benefits of verifying and two choices: go on to the selfie flow, or
 * decline. The cached profile steers it, since the gender selects the benefit rows and the
 * verification status decides whether declining closes the dialog. Both choices send the same
 * analytics event before they navigate. The system back is handled apart from them and sends no
 * event.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { backKey } from '@/platform/back-key';
import { AnimatedButton, Icon, LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BulletList } from '../components/BulletList';
import { byGender, selfieVerificationData } from '../selfieTables';
import { stylesheet } from './SelfieVerificationModalScreen.styles';

const FORCED = 'force_verification';

/** Why a verified selfie helps, over the screen that opened it; "Verify Me" leads into the flow. */
export function SelfieVerificationModalScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'SelfieVerificationModalScreen'>();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  // False as well while no profile is loaded, so the dialog can then be declined.
  const forced = profile?.selfie_verification_status === FORCED;
  // A missing or unknown gender has no list; the empty fallback keeps the map over the rows below
  // from failing.
  const benefits = byGender(selfieVerificationData.benefitsData, profile?.gender) ?? [];

  // Called on accepting and on declining alike, so the event alone does not tell which of the two
  // was pressed.
  const sendClick = () => sendEvent('sv_benefits_screen_click_verify_me', { userId: profile?.id }, ['mixpanel']);

  // Whatever the status, the system back leads to the home tabs, closing every screen above them.
  useFocusEffect(
    useCallback(() => {
      // Registered only while this screen has focus. The callback around it is memoised because
      // useFocusEffect runs again whenever it is given a new function, which would re-register the
      // listener on every render.
      const subscription = backKey.addListener(() => {
        navigation.popTo('HomeScreen');
        // True marks the press as handled, so the default back does not also close a screen.
        return true;
      });
      // Without the removal this listener would go on catching back presses meant for the screens
      // opened after this one.
      return () => subscription.remove();
    }, [navigation]),
  );

  const onVerifyMe = () => {
    sendClick();
    // Replaced, so that leaving the flow returns to the screen under this dialog.
    navigation.replace('SelfieVerificationScreen');
  };

  // Serves both the text button and the backdrop. Under forced verification the button is not
  // drawn but the backdrop still calls this, so the check has to be here too: the press is tracked
  // and the dialog stays.
  const onDecline = () => {
    sendClick();
    if (!forced) navigation.goBack();
  };

  return (
    <LeanView style={styles.root} testID="selfie-verification-offer">
      <Pressable
        style={styles.backdrop}
        onPress={onDecline}
        accessibilityLabel="Close"
        testID="selfie-verification-offer-backdrop"
      />
      <LeanView style={styles.card}>
        <Icon name="blue_check_circle" size={60} />
        <Text variant="heading1" style={styles.title}>
          {selfieVerificationData.title}
        </Text>
        <Text variant="body3" style={styles.subtitle}>
          {selfieVerificationData.subtitle}
        </Text>
        <BulletList
          items={benefits.map(({ id, text }) => ({ key: id, text }))}
          style={styles.benefits}
          testID="selfie-verification-benefits"
        />
        <AnimatedButton style={styles.primaryButton} onPress={onVerifyMe}>
          <Text variant="primaryCTA" style={styles.primaryText}>
            {selfieVerificationData.primaryText}
          </Text>
        </AnimatedButton>
        {forced ? null : <LinkButton onPress={onDecline}>{selfieVerificationData.secondaryText}</LinkButton>}
      </LeanView>
    </LeanView>
  );
}
