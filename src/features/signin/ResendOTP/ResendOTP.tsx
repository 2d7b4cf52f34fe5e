import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { useSendOtpMutation } from '@/core/api/mutations';
import type { SendOtpBody } from '@/core/api/otp';
import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { formatTimer, waitSeconds } from '../otpTiming';
import { isAttemptLimit } from '../phoneNumber';
import { MAX_OTP_ATTEMPTS, SIGNIN_TEXTS } from '../texts';
import { stylesheet } from './ResendOTP.styles';

const TICK_MS = 1000;

export type ResendOTPProps = {
  /** Codes sent so far in this session, as the server counts them. */
  currentAttempt: number;
  /** Seconds until another code may be asked for. */
  nextSessionAttemptIn: number;
  phoneNumber: string;
  isd_code: string;
  /** After each successful resend. */
  handleResendClick: () => void;
  /** When a resend is refused for the session's attempts being used up. */
  onOTPLimitExhaust: () => void;
};

/** The countdown to the next code, then the links that ask for one by SMS or by phone call. */
export function ResendOTP({
  currentAttempt,
  nextSessionAttemptIn,
  phoneNumber,
  isd_code,
  handleResendClick,
  onOTPLimitExhaust,
}: ResendOTPProps) {
  const { styles } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  const [remaining, setRemaining] = useState(() => waitSeconds(nextSessionAttemptIn));
  const [attempts, setAttempts] = useState(currentAttempt);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const sendOtp = useSendOtpMutation();
  // Set from the tap until the answer: another tap meanwhile would spend one more of the five attempts.
  const sending = useRef(false);

  // A new countdown replaces one still running.
  const startCountdown = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), TICK_MS);
  }, []);

  useEffect(() => {
    startCountdown();
    return () => clearInterval(timer.current);
  }, [startCountdown]);

  useEffect(() => {
    if (remaining === 0) clearInterval(timer.current);
  }, [remaining]);

  const resend = (medium: SendOtpBody['medium']) => {
    if (sending.current) return;
    sending.current = true;
    analytics.sendEvent(medium === 'SMS' ? 'click_resend_otp' : 'click_get_otp_on_call', {}, ['mixpanel']);
    sendOtp.mutate(
      { isd_code, medium, mobile: phoneNumber },
      {
        onSuccess: (answer) => {
          setRemaining(waitSeconds(answer.next_attempt_in));
          setAttempts(answer.current_session_attempts);
          handleResendClick();
          startCountdown();
        },
        onError: (error) => {
          if (isAttemptLimit(error)) onOTPLimitExhaust();
        },
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  if (remaining > 0) {
    return (
      <LeanView style={styles.countdown} testID="resend-countdown">
        <Text variant="body3" style={styles.muted}>
          {SIGNIN_TEXTS.resendIn} {formatTimer(remaining)}
        </Text>
        <Text variant="body3" style={styles.muted}>
          {attempts}
          {SIGNIN_TEXTS.attemptsSuffix}
        </Text>
      </LeanView>
    );
  }
  return (
    <LeanView testID="resend-links">
      <LeanView style={styles.links}>
        <LinkButton onPress={() => resend('SMS')} disabled={sendOtp.isPending} labelStyle={styles.link}>
          {SIGNIN_TEXTS.resendOtp}
        </LinkButton>
        <Text variant="body3" style={styles.muted}>
          {SIGNIN_TEXTS.or}
        </Text>
        <LinkButton onPress={() => resend('IVR')} disabled={sendOtp.isPending} labelStyle={styles.link}>
          {SIGNIN_TEXTS.getACall}
        </LinkButton>
      </LeanView>
      <Text variant="body4" style={styles.attemptsLeft}>
        ({MAX_OTP_ATTEMPTS - attempts}
        {SIGNIN_TEXTS.attemptsLeftSuffix}
      </Text>
    </LeanView>
  );
}
