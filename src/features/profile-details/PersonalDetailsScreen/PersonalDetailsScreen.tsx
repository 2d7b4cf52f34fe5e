/*
 * Renders step 3 of sign-up as a scrolling list of editors built from one table, with the "Done"
 * button in a footer outside the scroll view. Without a profile the skeleton takes the whole
 * screen; with one, the completeness rule decides whether the button can be pressed. A press sends
 * the submission events and then hands over to the completion hook, whose `busy` drives the
 * button's loading state. Each editor's slot reports a position, and a request to be scrolled into
 * view goes through `aimAt`, which works on this screen's `scrollTo`.
 */
import { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { useAccordion } from '@/core/hooks';
import { AnimatedButton, LeanView, Text } from '@/ui';
import type { ProfileEditorProps } from '@/ui/components/ProfileEditors';
import { useStyles } from '@/ui/styles/registry';

import { EditorSlot } from '../EditorSlot';
import { PERSONAL_DETAILS_EDITORS } from '../personalDetailsEditors';
import { PERSONAL_DETAILS_TEXTS as TEXTS } from '../personalDetailsTexts';
import { useStoreStepOnShow } from '../storeStepOnShow';
import { useFocusedEditorAboveKeyboard } from '../useFocusedEditorAboveKeyboard';
import { useFormProfile } from '../useFormProfile';
import { logClickSubmitPersonalDetails } from './logClickSubmitPersonalDetails';
import { PersonalDetailsSkeletonLoader } from './PersonalDetailsSkeletonLoader';
import { stylesheet } from './PersonalDetailsScreen.styles';
import { isPersonalDetailsComplete } from './personalDetailsRules';
import { usePersonalDetailsCompletion } from './usePersonalDetailsCompletion';

const EDITORS = PERSONAL_DETAILS_EDITORS;
/**
 * Taken from the first element of the table's entries, so the key type follows the table when an
 * editor is added.
 */
type Key = (typeof EDITORS)[number][0];
const KEYS = EDITORS.map(([key]) => key);

/** Sign-up's step 3: seven more details, then onboarding is complete and the home tabs open. */
export function PersonalDetailsScreen() {
  const { top } = useSafeAreaInsets();
  const { styles } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  const { profile, showSkeleton } = useFormProfile();
  const { accordionItemRefs, onSaveAccordion } = useAccordion(KEYS);
  const { complete, busy } = usePersonalDetailsCompletion();
  const scroll = useRef<ScrollView>(null);
  // Keeps one identity across renders; the optional call covers the time when the skeleton shows
  // and no ScrollView is mounted.
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const { keyboardHeight, recordPosition, aimAt } = useFocusedEditorAboveKeyboard<Key>(scrollTo);
  // Must stay above the early return below, as React needs the same hooks on each render.
  useStoreStepOnShow('personal_details', 'screen_personal_details');

  if (showSkeleton || !profile) return <PersonalDetailsSkeletonLoader />;

  const onDonePress = () => {
    // The events use this render's profile and go out before `complete` starts its requests.
    logClickSubmitPersonalDetails(profile, analytics);
    complete();
  };

  return (
    <LeanView style={styles.root(top)} testID="personal-details-screen">
      <Text variant="body3" style={styles.step}>
        {TEXTS.step}
      </Text>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content(keyboardHeight)}>
        <Text style={styles.title}>{TEXTS.title}</Text>
        {EDITORS.map(([key, Editor], index) => {
          const props: ProfileEditorProps = {
            index,
            defaultOpen: index === 0,
            accordionItemRef: accordionItemRefs[key],
            // Step 2 passes `false` as a second argument here to only close the editor; this step
            // leaves it out.
            onSave: () => onSaveAccordion(key),
            onScrollIntoView: () => aimAt(key),
          };
          return (
            <EditorSlot key={key} slotKey={key} onPosition={recordPosition}>
              <Editor {...props} />
            </EditorSlot>
          );
        })}
      </ScrollView>
      <LeanView style={styles.footer}>
        <AnimatedButton
          onPress={onDonePress}
          disabled={!isPersonalDetailsComplete(profile)}
          loading={busy}
          testID="personal-details-done">
          <Text variant="primaryCTA" style={styles.buttonLabel}>
            {TEXTS.done}
          </Text>
        </AnimatedButton>
      </LeanView>
    </LeanView>
  );
}
