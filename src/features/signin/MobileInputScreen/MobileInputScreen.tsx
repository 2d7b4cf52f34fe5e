/*
 * Collects a country code and a phone number, asks the backend to send a code by SMS and moves the
 * login stack on according to the answer. Typed or pasted text is reduced to digits for the chosen
 * country before it is stored, and validity is worked out from the stored value at each render.
 * The button and the keyboard's submit key share one submit function, which a ref guards against a
 * second request. Success and a recognised refusal both lead to another screen; other failures
 * leave this one as it was.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useSendOtpMutation } from '@/core/api/mutations';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { COUNTRY_CODES, type CountryCode } from '@/core/options';
import { AnimatedButton, Icon, LeanView, Text } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { CountryCodeBottomSheet } from '../CountryCodeBottomSheet/CountryCodeBottomSheet';
import { isValidPhoneNumber, phoneDigitsFor, sendFailureOutcome } from '../phoneNumber';
import { SIGNIN_TEXTS } from '../texts';
import { stylesheet } from './MobileInputScreen.styles';

export function MobileInputScreen({ navigation }: ScreenProps<'MobileInputScreen'>) {
  const { styles, theme } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  // The table's first row is the default country, so reordering the table changes what a fresh
  // screen starts with.
  const [country, setCountry] = useState<CountryCode>(COUNTRY_CODES[0]);
  const [phoneNumber, setPhoneNumber] = useState('');
  const countrySheet = useRef<BottomSheetHandle>(null);
  const sendOtp = useSendOtpMutation();
  // Set from the press until the answer: the keyboard's submit key may not spend a second attempt meanwhile.
  const sending = useRef(false);
  const valid = isValidPhoneNumber(country, phoneNumber);

  // The length is kept here, not by the field's own limit: that would cut a pasted "+91 90000 00005" first.
  const onChangeText = (text: string) => setPhoneNumber(phoneDigitsFor(country, text));

  const submit = () => {
    // Validity is checked here too, because the keyboard's submit key bypasses the disabled
    // button. `sending` is a ref since it changes at once, whereas `isPending` reaches the
    // handlers only with the next render.
    if (!valid || sending.current) return;
    sending.current = true;
    analytics.sendEvent('click_submit_mobile_no', {}, ['mixpanel']);
    Keyboard.dismiss();
    // These values belong to this press. The code screen gets the number the request was sent for,
    // even if the field or country changes before the answer.
    const isdCode = country.code;
    const typed = phoneNumber;
    sendOtp.mutate(
      { medium: 'SMS', isd_code: isdCode, mobile: typed },
      {
        onSuccess: (answer) =>
          navigation.navigate('OtpInputScreen', {
            currentSessionAttempts: answer.current_session_attempts,
            isdCode,
            phoneNumber: typed,
            nextAttemptIn: answer.next_attempt_in,
          }),
        onError: (error) => {
          // A refusal may still mean going on: one outcome opens the code screen with its own
          // attempt count and wait, another the limit screen. Without an outcome nothing is
          // navigated, and the number stays for another try.
          const outcome = sendFailureOutcome(error);
          if (outcome?.route === 'OtpInputScreen') {
            navigation.navigate('OtpInputScreen', {
              currentSessionAttempts: outcome.currentSessionAttempts,
              isdCode,
              phoneNumber: typed,
              nextAttemptIn: outcome.nextAttemptIn,
            });
          } else if (outcome?.route === 'OtpLimitExhaustedScreen') {
            navigation.navigate('OtpLimitExhaustedScreen');
          }
        },
        // Runs after success and failure alike. This screen stays mounted under the code screen,
        // so without the reset a member who goes back could not submit again.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  const openCountrySheet = () => {
    Keyboard.dismiss();
    countrySheet.current?.present();
  };

  // Empties the number because it was cut and checked by the previous country's rules. The empty
  // dependency list is enough, as state setters and the ref object keep their identity.
  const onSelectCountryCode = useCallback((row: CountryCode) => {
    setCountry(row);
    setPhoneNumber('');
    countrySheet.current?.close();
  }, []);

  return (
    <LeanView style={styles.root} testID="mobile-input-screen">
      <Text variant="title" style={styles.title}>
        {SIGNIN_TEXTS.enterPhoneNumber}
      </Text>
      <LeanView style={styles.row}>
        <Pressable
          style={styles.codeButton}
          onPress={openCountrySheet}
          testID="country-code-button"
          accessibilityRole="button">
          <Text variant="body2" style={styles.code}>{`(${country.code})`}</Text>
          <Icon name="chevron_down" size={14} />
        </Pressable>
        <TextInput
          autoFocus
          keyboardType="number-pad"
          placeholder={SIGNIN_TEXTS.phonePlaceholder}
          placeholderTextColor={theme.colors.gray400}
          value={phoneNumber}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
          returnKeyType="done"
          style={styles.field}
          testID="mobile-number-input"
        />
      </LeanView>
      <LeanView style={styles.note}>
        <Icon name="info" size={14} />
        <Text variant="body4" style={styles.noteText}>
          {SIGNIN_TEXTS.numberCannotChange}
        </Text>
      </LeanView>
      <AnimatedButton
        style={styles.submit}
        disabled={!valid}
        loading={sendOtp.isPending}
        onPress={submit}
        testID="submit-mobile-number">
        <Text variant="primaryCTA" style={styles.submitLabel}>
          {SIGNIN_TEXTS.submit}
        </Text>
      </AnimatedButton>
      <CountryCodeBottomSheet bRef={countrySheet} onSelectCountryCode={onSelectCountryCode} />
    </LeanView>
  );
}
