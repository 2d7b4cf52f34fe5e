/*
 * Collects the basic details in one form state, saves them and moves on to the photo step. The
 * cached profile fills the form and the inputs; edits come back through onChange, which stores a
 * text only if it passes its rule, so canSubmit can work from the form alone. Submit logs the
 * click, sends the PATCH and, on success, updates the cache and the stored step before navigating.
 * The edited set keeps a profile refresh from overwriting what the member changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnalyticsManager } from '@/core/analytics';
import { failureBody } from '@/core/api/errors';
import { useUpdateUserDetailsMutation } from '@/core/api/mutations';
import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY, useUserProfileQuery } from '@/core/api/userProfile';
import { useStickyFooterPadding } from '@/core/hooks/useStickyFooterPadding';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { useOnboardingStatusStorage } from '@/core/storage/hooks';
import { AnimatedButton, CirclesContainer, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { USER_DETAILS_TEXTS } from '../texts';
import { DOBInput, GenderInput, GenericUserDetailInput } from '../UserDetailsInputs';
import {
  EMPTY_FORM,
  VALIDATIONS,
  basicDetailsBody,
  canSubmit,
  dateOfBirthRefusalMessage,
  fillFromProfile,
  type BasicDetailsForm,
  type DateField,
  type FormFieldName,
} from './basicDetails';
import { logClickSubmitBasicDetails } from './logBasicDetails';
import { stylesheet } from './UserDetailsScreen.styles';

/**
 * Text fields and gender send a plain string; the date input sends one box at a time with its
 * name.
 */
type ChangeValue = string | { field: DateField; text: string };

/** The first sign-up step: gender, name, date of birth and e-mail, saved with one PATCH of the profile. */
export function UserDetailsScreen({ navigation }: ScreenProps<'UserDetailsScreen'>) {
  const { styles } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const [, setOnboardingStatus] = useOnboardingStatusStorage();
  const footerPadding = useStickyFooterPadding();
  const scrollRef = useRef<ScrollView>(null);

  // Names of the fields the member has changed. A ref, because adding a name needs no render of
  // its own and onChange can stay the same function.
  const edited = useRef(new Set<FormFieldName>());
  // A profile already in the cache fills the form on the first render; the effect below handles
  // one that comes later.
  const [form, setForm] = useState<BasicDetailsForm>(() => fillFromProfile(EMPTY_FORM, profile, new Set()));
  const [apiError, setApiError] = useState('');
  const save = useUpdateUserDetailsMutation();
  // Set from the press until the answer, so a second tap meanwhile sends nothing.
  const saving = useRef(false);

  // Runs again for each new profile object, for example after a gender save has written its answer
  // into the cache.
  useEffect(() => {
    setForm((current) => fillFromProfile(current, profile, edited.current));
  }, [profile]);

  // The effect runs again if analytics changes identity; this ref keeps the event to one per
  // mount.
  const screenEventSent = useRef(false);
  useEffect(() => {
    if (screenEventSent.current) return;
    screenEventSent.current = true;
    analytics.sendEvent('screen_basic_details', {}, ['mixpanel']);
  }, [analytics]);

  // With no dependencies the function keeps its identity, so the memoized inputs don't render
  // again because of it. It must therefore read the form through the updater, not from the
  // closure.
  const onChange = useCallback((field: FormFieldName, value: ChangeValue) => {
    edited.current.add(field);
    setForm((current) => {
      // Replaces one box and keeps the other two, so day, month and year can be typed in any
      // order.
      if (field === 'dob' && typeof value === 'object') {
        return { ...current, dob: { ...current.dob, [value.field]: value.text } };
      }
      if (typeof value !== 'string') return current;
      if (field === 'gender') return { ...current, gender: value };
      // A plain string for the date is ignored. This also leaves just the text fields for the
      // VALIDATIONS lookup below.
      if (field === 'dob') return current;
      // A failing text is stored as '', never as typed: "Ra" for the first name becomes '' here
      // while the input still shows "Ra". That disables Submit at the keystroke.
      return { ...current, [field]: VALIDATIONS[field](value) ? value : '' };
    });
  }, []);

  const clearApiError = useCallback(() => setApiError(''), []);
  // Passed to the e-mail field, the last one, which calls it shortly after focus to bring itself
  // into view.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  const enabled = canSubmit(form);

  const onSubmit = () => {
    // The ref matters besides the button's loading state: isPending changes with the next render,
    // so two quick taps could both see it as false.
    if (!enabled || saving.current) return;
    saving.current = true;
    Keyboard.dismiss();
    const body = basicDetailsBody(form);
    // Held from the press, so a refusal is matched with the date that was sent even if the boxes
    // have changed since.
    const dob = form.dob;
    // Logged before the request, so a click counts even if the save fails; profile is the one from
    // before the save.
    logClickSubmitBasicDetails(body, dob, profile, analytics);
    save.mutate(body, {
      onSuccess: (answer) => {
        // The answer goes into the cache first, because updateProfileProperties is given no
        // profile and should report the saved one.
        queryClient.setQueryData(USER_PROFILE_QUERY_KEY, answer);
        analytics.updateProfileProperties();
        // Stored before navigating, so the record already names the photo step when that screen
        // opens.
        setOnboardingStatus({ step: 'image_upload', isUserDetailsComplete: false });
        navigation.navigate('ProfileImageUploadScreen');
      },
      // For a failure that isn't about the date of birth the message is empty and no error
      // appears.
      onError: (error) => setApiError(dateOfBirthRefusalMessage(failureBody(error), dob)),
      // Runs after success and failure alike; without it, a refused save would block later
      // presses.
      onSettled: () => {
        saving.current = false;
      },
    });
  };

  return (
    <CirclesContainer testID="user-details-screen" style={styles.root}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Pressable
          testID="user-details-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={() => Keyboard.dismiss()}
        />
        <Text variant="body1" style={styles.step}>
          {USER_DETAILS_TEXTS.step}
        </Text>
        <Text variant="title" style={styles.title}>
          {USER_DETAILS_TEXTS.title}
        </Text>
        <GenderInput onChange={onChange} defaultValue={profile?.gender} />
        <GenericUserDetailInput inputType="firstName" onChange={onChange} defaultValue={profile?.first_name} />
        <GenericUserDetailInput inputType="lastName" onChange={onChange} defaultValue={profile?.last_name} />
        <DOBInput onChange={onChange} apiError={apiError} clearApiError={clearApiError} />
        <GenericUserDetailInput
          inputType="email"
          onChange={onChange}
          onFocus={scrollToEnd}
          defaultValue={profile?.email}
        />
      </ScrollView>
      <Animated.View style={[styles.footer, footerPadding]}>
        <AnimatedButton testID="submit-basic-details" disabled={!enabled} loading={save.isPending} onPress={onSubmit}>
          <Text variant="primaryCTA" style={styles.submitLabel}>
            {USER_DETAILS_TEXTS.submit}
          </Text>
        </AnimatedButton>
      </Animated.View>
    </CirclesContainer>
  );
}
