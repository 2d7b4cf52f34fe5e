/*
 * Draws the signed-out start screen and decides how the member signs in. A press on the button
 * first tries caller-ID: if that yields codes they go to the login mutation, whose success stores
 * the tokens and sets up the session. In every other outcome of the caller-ID step the
 * mobile-login sheet opens instead, so one press leads to the sheet or to a login request, not
 * both. The footer's links open the terms and the privacy policy in the web view.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { queryClient } from '@/core/api/queryClient';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { settings } from '@/core/settings';
import { log } from '@/platform/log';
import { AnimatedButton, LeanView, Text } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { checkIfTrueCallerUsable, getUserProfile } from '../callerId';
import { MobileLoginBottomsheet } from '../MobileLoginBottomsheet/MobileLoginBottomsheet';
import { setUpSession, storeSignInTokens } from '../sessionSetUp';
import { useLoginWithTruecallerMutation, type TruecallerLoginBody } from '../signinApi';
import { SIGNIN_TEXTS } from '../texts';
import { LAUNCH_PICTURES, LAUNCH_PICTURE_SIZES } from './launchPictures';
import { stylesheet } from './LaunchScreen.styles';

const debugLog = (what: string, detail?: unknown) => log.failed(`launch: ${what}`, detail ?? '');

export function LaunchScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'LaunchScreen'>();
  const analytics = useAnalyticsManager();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // From the press until the login and the set-up behind it have ended: a second press does nothing.
  const busy = useRef(false);

  // No server answer of an earlier session may survive into a new sign-in.
  useEffect(() => {
    // Runs once per mount, because of the empty dependency list, and not on later renders.
    queryClient.clear();
  }, []);

  const login = useLoginWithTruecallerMutation({
    onSuccess: async (answer) => {
      // The tokens are stored first, since their result is the argument of the set-up. Awaiting
      // the set-up keeps the mutation pending until the session is ready, so the spinner covers
      // both steps.
      await setUpSession(storeSignInTokens(answer), analytics);
    },
  });

  const presentSheet = () => sheetRef.current?.present();

  // The caller-ID consent's codes, or nothing once the mobile-login sheet has taken over.
  const askCallerId = async (): Promise<TruecallerLoginBody | undefined> => {
    try {
      // Inside the `try` because the check itself can throw; that too must end at the sheet.
      if (!checkIfTrueCallerUsable()) {
        presentSheet();
        return undefined;
      }
      // A consent that was not given can come back as a result with `error` set or as a rejection,
      // so both are handled.
      const result = await getUserProfile();
      if (!result.error) return { code: result.authCode, code_verifier: result.codeVerifier };
      debugLog('caller-ID gave no codes', result.error);
    } catch (error) {
      debugLog('caller-ID failed', error);
    }
    // Reached from an error result and from a throw alike: the member still gets a way to sign in.
    presentSheet();
    return undefined;
  };

  const handleContinueWithMobile = async () => {
    // The ref is tested and set before the first await, so two presses in a row cannot both pass.
    // `login.isPending` would not do: it is still false while the consent is being asked for.
    if (busy.current) return;
    busy.current = true;
    try {
      // Undefined means the sheet is already open, so no login is sent.
      const codes = await askCallerId();
      // A failed login shows nothing: the button is usable again for another try.
      if (codes) await login.mutateAsync(codes).catch((error: unknown) => debugLog('caller-ID login failed', error));
    } finally {
      // In `finally`, so that every way out frees the button; otherwise one failure would block it
      // until the screen is mounted again.
      busy.current = false;
    }
  };

  const openTerms = useCallback(
    () =>
      navigation.navigate('WebViewScreen', {
        title: SIGNIN_TEXTS.termsTitle,
        uri: `${settings.websiteHost}/terms-of-use`,
      }),
    [navigation],
  );
  const openPrivacyPolicy = useCallback(
    () =>
      navigation.navigate('WebViewScreen', {
        title: SIGNIN_TEXTS.privacyTitle,
        uri: `${settings.websiteHost}/privacy-policy`,
      }),
    [navigation],
  );

  const sizes = LAUNCH_PICTURE_SIZES;
  return (
    <SafeAreaView style={styles.root} testID="launch-screen">
      <Image source={LAUNCH_PICTURES.logo} style={[styles.logo, sizes.logo]} resizeMode="contain" />
      <LeanView style={styles.hero}>
        <Image source={LAUNCH_PICTURES.background} style={[styles.background, sizes.background]} resizeMode="contain" />
        <Image source={LAUNCH_PICTURES.couple} style={sizes.couple} resizeMode="contain" />
        <Image source={LAUNCH_PICTURES.heading} style={sizes.heading} resizeMode="contain" />
      </LeanView>
      <LeanView style={styles.bottom}>
        <AnimatedButton onPress={handleContinueWithMobile} loading={login.isPending} testID="continue-with-mobile">
          <Text variant="primaryCTA" style={styles.buttonLabel}>
            {SIGNIN_TEXTS.continueWithMobile}
          </Text>
        </AnimatedButton>
        <Text style={styles.footer}>
          {SIGNIN_TEXTS.agreePrefix}
          <Text style={[styles.footer, styles.link]} {...linkPress(openTerms)} accessibilityRole="link">
            {SIGNIN_TEXTS.terms}
          </Text>
          {SIGNIN_TEXTS.and}
          <Text style={[styles.footer, styles.link]} {...linkPress(openPrivacyPolicy)} accessibilityRole="link">
            {SIGNIN_TEXTS.privacyPolicy}
          </Text>
        </Text>
      </LeanView>
      <MobileLoginBottomsheet bRef={sheetRef} />
    </SafeAreaView>
  );
}

// Links act on touch-down; nested text on react-native-web reports no touch-down, so there a click opens them.
function linkPress(open: () => void) {
  // Only one of the two handlers is set, so a single tap cannot open the page twice.
  return Platform.OS === 'web' ? { onPress: open } : { onPressIn: open };
}
