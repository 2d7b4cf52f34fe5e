/*
 * Takes the four-digit code sent to the member's phone and checks it as soon as the last digit is
 * in, without a submit button. The boxes report changes to `onCodeChange`, which starts the
 * verify. Success stores the tokens and sets up the session, a 4xx marks the code as wrong, and
 * other failures show a toast. The `verifying` ref ties these steps together and admits one verify
 * at a time. `ResendOTP` calls back to empty the boxes or to open the limit screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { failureStatus } from '@/core/api/errors';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { LottieAnimation } from '@/platform/lottie';
import { Icon, LeanView, OTPInput, Text, showToast } from '@/ui';
import type { OTPInputHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ResendOTP } from '../ResendOTP/ResendOTP';
import { setUpSession, storeSignInTokens } from '../sessionSetUp';
import { useOtpVerifyMutation } from '../signinApi';
import { SIGNIN_TEXTS } from '../texts';
import { stylesheet } from './OTPInputScreen.styles';

// Fetched with the screen, not with the app's start.
const verifyingSpinner = () => import('../animations/verifyingSpinner.json');

const CODE_LENGTH = 4;
export const LIMIT_SCREEN_DELAY_MS = 500;

/** Only an answer from 400 to 499 says the code itself was wrong. */
const refusedTheCode = (error: unknown) => {
  // Without an answer there is no status, so a lost connection gives false, as a 502 does; a 400
  // gives true.
  const status = failureStatus(error);
  return status !== undefined && status >= 400 && status < 500;
};

export function OTPInputScreen({ navigation, route }: ScreenProps<'OtpInputScreen'>) {
  const { isdCode, phoneNumber, currentSessionAttempts, nextAttemptIn } = route.params;
  const { styles, theme } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  const boxes = useRef<OTPInputHandle>(null);
  const [incorrect, setIncorrect] = useState(false);
  // Set from the fourth digit until the verify and the set-up behind it have ended: one verify at a time.
  const verifying = useRef(false);
  const limitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the half second cancels the move to the limit screen, which would
  // otherwise still happen after unmount.
  useEffect(() => () => clearTimeout(limitTimer.current), []);

  const verify = useOtpVerifyMutation({
    onSuccess: async (answer) => {
      // Awaited so that the verify, and with it the spinner, lasts until the session is ready and
      // not just until the answer arrives.
      await setUpSession(storeSignInTokens(answer), analytics);
    },
  });
  // Taken out so that `onCodeChange` depends on this function alone and not on the whole result,
  // which changes as the verify progresses.
  const { mutate } = verify;

  const onCodeChange = useCallback(
    (code: string) => {
      // Stands before the guard, so any change removes the message, even one that sends nothing.
      setIncorrect(false);
      // A ref is read as it is now, while state would still hold the last render's value. A code
      // completed during a verify is dropped, not queued: it takes another change of the boxes to
      // send it.
      if (code.length !== CODE_LENGTH || verifying.current) return;
      verifying.current = true;
      analytics.sendEvent('click_submit_otp', {}, ['mixpanel']);
      mutate(
        { mobile: phoneNumber, isd_code: isdCode, otp: code },
        {
          onError: (error) => {
            if (refusedTheCode(error)) setIncorrect(true);
            // The code may be right: it stays in the boxes for another try.
            else showToast({ type: 'errorToastCustomized', text1: SIGNIN_TEXTS.otpNotChecked, position: 'bottom' });
          },
          onSettled: () => {
            // Needed after a refusal too; with the ref left set, no later code would be sent.
            verifying.current = false;
          },
        },
      );
    },
    [analytics, isdCode, mutate, phoneNumber],
  );

  // The message goes together with the digits it was about, whether or not clearing the boxes
  // reports a change.
  const handleResendClick = useCallback(() => {
    boxes.current?.clear();
    setIncorrect(false);
  }, []);

  const onOTPLimitExhaust = useCallback(() => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    // A repeated call restarts the delay, so a single move to the limit screen is left waiting.
    clearTimeout(limitTimer.current);
    limitTimer.current = setTimeout(() => navigation.navigate('OtpLimitExhaustedScreen'), LIMIT_SCREEN_DELAY_MS);
  }, [navigation]);

  return (
    <LeanView style={styles.root} testID="otp-input-screen">
      <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="otp-back" accessibilityRole="button">
        <Icon name="arrow_back" size={22} />
      </Pressable>
      <Text variant="title" style={styles.title}>
        {SIGNIN_TEXTS.enterOtp}
      </Text>
      <Text variant="body3" style={styles.sentTo}>
        {SIGNIN_TEXTS.sentTo}
        {isdCode}-{phoneNumber}
      </Text>
      <OTPInput
        ref={boxes}
        numberOfDigits={CODE_LENGTH}
        isIncorrectOTP={incorrect}
        selectionColor={theme.colors.primaryAccent}
        onTextChange={onCodeChange}
      />
      {verify.isPending ? (
        <LeanView style={styles.verifying}>
          <LottieAnimation source={verifyingSpinner} autoPlay loop style={styles.spinner} testID="verifying-spinner" />
          <Text variant="body3" style={styles.verifyingText}>
            {SIGNIN_TEXTS.verifyingOtp}
          </Text>
        </LeanView>
      ) : null}
      {incorrect ? (
        <Text variant="body3" style={styles.incorrect}>
          {SIGNIN_TEXTS.incorrectOtp}
        </Text>
      ) : null}
      <ResendOTP
        currentAttempt={currentSessionAttempts}
        nextSessionAttemptIn={nextAttemptIn}
        phoneNumber={phoneNumber}
        isd_code={isdCode}
        handleResendClick={handleResendClick}
        onOTPLimitExhaust={onOTPLimitExhaust}
      />
    </LeanView>
  );
}
