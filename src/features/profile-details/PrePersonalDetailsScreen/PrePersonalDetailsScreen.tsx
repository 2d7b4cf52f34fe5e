/*
 * Renders step 2 of sign-up: four editors for details already in the profile, and a pinned
 * "Confirm" button that reports them and opens step 3. The profile query feeds the screen, with a
 * spinner in place of the editors until it has data. The button works during that time as well: a
 * press then waits for the same query, converts its result and goes on as an ordinary press would.
 * Both paths end in `confirm`, which sends the events before it navigates.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsManager, type AnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { queryClient } from '@/core/api/queryClient';
import {
  USER_PROFILE_QUERY_KEY,
  getUserDetails,
  transformUserProfileData,
  type MemberProfile,
} from '@/core/api/userProfile';
import { useAccordion } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { attribution } from '@/platform/attribution';
import { AnimatedButton, AutoImage, LeanView, Text } from '@/ui';
import {
  CommunityAccordionItem,
  MaritalStatusAccordionItem,
  MotherTongueAccordionItem,
  ReligionAccordionItem,
} from '@/ui/components/ProfileEditors';
import { useStyles } from '@/ui/styles/registry';

import cupid from '../../../../assets/images/ppd/ppdCupid.webp';
import { PERSONAL_DETAILS_TEXTS as TEXTS } from '../personalDetailsTexts';
import { debugLog, definedValues, logStep } from '../signUpEvents';
import { useStoreStepOnShow } from '../storeStepOnShow';
import { PICTURE_WIDTH, stylesheet } from './PrePersonalDetailsScreen.styles';

/**
 * `as const` keeps the literal names, which type the key that `closeOnly` accepts.
 */
const KEYS = ['maritalStatus', 'religion', 'motherTongue', 'community'] as const;

/**
 * Sends the same event name to the analytics manager and to attribution, with different
 * properties. Neither send is awaited, so navigation does not depend on their answers.
 */
function sendConfirmEvents(profile: MemberProfile, analytics: AnalyticsManager) {
  logStep('click_submit_pre_personal_details', () =>
    analytics.sendEvent(
      'click_submit_pre_personal_details',
      {
        maritalStatus: profile.marital_status,
        motherTongue: profile.mother_tongue,
        religion: profile.religion,
        community: profile.caste,
      },
      ['all'],
    ),
  );
  // The callback returns nothing, so a rejected send has to be caught on the promise itself. The
  // age is the profile's own field here, while step 3 works it out from the date of birth.
  logStep('attribution click_submit_pre_personal_details', () => {
    attribution
      .logEvent(
        'click_submit_pre_personal_details',
        definedValues({
          description: 'user clicks on continue button on AI Personal Details screen',
          eventtype: 'userac',
          scrname: 'personal_details',
          gender: profile.gender,
          af_city: profile.residential,
          af_customer_user_id: profile.id,
          age: profile.age,
          cleverTap: 'yes',
        }),
      )
      .catch(() => {});
  });
}

/** Sign-up's step 2: the four details the profile already holds, to review and change. */
export function PrePersonalDetailsScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const { styles, theme } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'PrePersonalDetailsScreen'>();
  const analytics = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { accordionItemRefs, onSaveAccordion } = useAccordion(KEYS);
  // "Confirm" pressed before the profile arrived: its events need the profile, so it waits for the read.
  const [confirmWaiting, setConfirmWaiting] = useState(false);
  // Runs whether or not the profile has arrived, so the step is stored while the spinner still
  // shows.
  useStoreStepOnShow('pre_personal', 'screen_pre_personal_details');

  // Takes the profile as an argument because, after a wait, the `profile` seen by the press that
  // started it is still undefined.
  const confirm = (current: MemberProfile) => {
    sendConfirmEvents(current, analytics);
    navigation.navigate('PersonalDetailsScreen');
  };

  const onConfirmPress = async () => {
    // With the profile at hand the press finishes at once and never touches the waiting state.
    if (profile) return confirm(profile);
    // Once the waiting state has rendered, a further press is dropped, since the first goes on by
    // itself when the read ends.
    if (confirmWaiting) return;
    setConfirmWaiting(true);
    try {
      // Returns cached data if there is any; otherwise it joins a fetch already running under this
      // key or starts one, so the press need not cause a second request.
      const read = await queryClient.ensureQueryData({ queryKey: USER_PROFILE_QUERY_KEY, queryFn: getUserDetails });
      // The read gives what `getUserDetails` returned, so it has to be converted into a
      // `MemberProfile` before the events can use it.
      confirm(transformUserProfileData(read));
    } catch (error) {
      // A failed read leaves the member on step 2 with no events sent; the next press tries again.
      debugLog('the profile could not be read for "Confirm"', error);
    } finally {
      // Also runs after success, so the button is no longer loading if the member comes back from
      // step 3.
      setConfirmWaiting(false);
    }
  };

  // Builds the save handler for one editor. The `false` keeps the accordion from opening the next
  // one, so the member chooses what to review.
  const closeOnly = (key: (typeof KEYS)[number]) => () => onSaveAccordion(key, false);

  // Only the editors wait for the profile. The heading and the footer are there from the first
  // render, which is why "Confirm" can be pressed early.
  return (
    <LeanView style={styles.root(top)} testID="pre-personal-details-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <Text variant="body3" style={styles.step}>
          {TEXTS.preStep}
        </Text>
        <LeanView style={styles.intro}>
          <AutoImage source={cupid} maxWidth={PICTURE_WIDTH} />
          <LeanView style={styles.introText}>
            <Text style={styles.title}>{TEXTS.preTitle}</Text>
            <Text variant="body3" style={styles.subtitle}>
              {TEXTS.preSubtitle}
            </Text>
          </LeanView>
        </LeanView>
        {profile ? (
          <>
            <MaritalStatusAccordionItem
              accordionItemRef={accordionItemRefs.maritalStatus}
              onSave={closeOnly('maritalStatus')}
            />
            <ReligionAccordionItem accordionItemRef={accordionItemRefs.religion} onSave={closeOnly('religion')} />
            <MotherTongueAccordionItem
              accordionItemRef={accordionItemRefs.motherTongue}
              onSave={closeOnly('motherTongue')}
            />
            <CommunityAccordionItem accordionItemRef={accordionItemRefs.community} onSave={closeOnly('community')} />
          </>
        ) : (
          <LeanView style={styles.loading}>
            <ActivityIndicator size="large" color={theme.colors.pinkBrand} testID="pre-personal-loading" />
          </LeanView>
        )}
      </ScrollView>
      <LeanView style={styles.footer(bottom)}>
        <AnimatedButton onPress={onConfirmPress} loading={confirmWaiting} testID="pre-personal-confirm">
          <Text variant="primaryCTA" style={styles.buttonLabel}>
            {TEXTS.confirm}
          </Text>
        </AnimatedButton>
      </LeanView>
    </LeanView>
  );
}
