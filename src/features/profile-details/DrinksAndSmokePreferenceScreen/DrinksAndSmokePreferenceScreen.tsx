/*
 * Shows two accordion editors and a continue button that stays disabled until the cached profile
 * holds both habits. The editors report their saves to the accordion hook, while the button looks
 * only at the profile query, so the screen keeps no copy of the answers. Continuing sends one
 * analytics event and then swaps this screen for edit profile.
 */
import { useRef } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { useAccordion } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { CirclesContainer, Icon, LeanView, Text } from '@/ui';
import { DrinkingPreferenceAccordionItem, SmokePreferenceAccordionItem } from '@/ui/components/ProfileEditors';
import { useStyles } from '@/ui/styles/registry';

import aiFace from '../../../../assets/images/editProfileScreen/ai_face.webp';
import { stylesheet } from './DrinksAndSmokePreferenceScreen.styles';

/**
 * These keys name the refs and the saves passed to the accordion hook, and stand in the same order
 * as the editors' indexes 0 and 1.
 */
const KEYS = ['drinkingPreference', 'smokePreference'] as const;

/** Asks the two habits before edit profile opens, which then takes this screen's place. */
export function DrinksAndSmokePreferenceScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'DrinksAndSmokePreferenceScreen'>();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { accordionItemRefs, onSaveAccordion } = useAccordion(KEYS);
  // A ref rather than state, so a second press sees it at once, without waiting for a render. It
  // is never reset, because the replace removes this screen.
  const leaving = useRef(false);
  // The cached profile holds an answer only once its save came back.
  const answered = Boolean(profile?.drink_preference && profile?.smoke_preference);

  // The profile check also narrows the type for the reads below, which `answered` cannot do, being
  // a plain boolean.
  const onContinue = () => {
    if (!profile || !answered || leaving.current) return;
    leaving.current = true;
    sendEvent(
      'submit_lifestyle_preferences',
      { userId: profile.id, smokePreference: profile.smoke_preference, drinkPreference: profile.drink_preference },
      ['mixpanel'],
    );
    // Replace instead of push: Home, Profile, this screen becomes Home, Profile,
    // EditProfileScreen, so going back does not return to the questions.
    navigation.replace('EditProfileScreen');
  };

  // The button takes the `answered` flag three ways: as the state told to assistive technology, as
  // the block on presses, and as the dimmed style.
  return (
    <CirclesContainer style={styles.root} testID="drinks-and-smoke-screen">
      <LeanView style={styles.body}>
        <Image source={aiFace} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text variant="title" style={styles.title}>
          Kudos on your journey so far!
        </Text>
        <Text variant="body2" style={styles.text}>
          Our AI wants to know more to curate even better matches.
        </Text>
        <LeanView style={styles.editors}>
          <DrinkingPreferenceAccordionItem
            index={0}
            accordionItemRef={accordionItemRefs.drinkingPreference}
            onSave={() => onSaveAccordion('drinkingPreference')}
          />
          <SmokePreferenceAccordionItem
            index={1}
            accordionItemRef={accordionItemRefs.smokePreference}
            onSave={() => onSaveAccordion('smokePreference')}
          />
        </LeanView>
      </LeanView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityState={{ disabled: !answered }}
        disabled={!answered}
        onPress={onContinue}
        style={styles.continue(!answered)}
        testID="drinks-and-smoke-continue">
        <Icon name="arrowRightWhite" size={24} />
      </TouchableOpacity>
    </CirclesContainer>
  );
}
