import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { useAccordion } from '@/core/hooks';
import { keyboard } from '@/platform/keyboard';
import {
  AnimatedButton,
  CollegeAccordionItem,
  CompanyAccordionItem,
  HeightAccordionItem,
  HighestDegreeAccordionItem,
  HomeTownAccordionItem,
  JobAccordionItem,
  LeanView,
  SalaryAccordionItem,
  Text,
} from '@/ui';
import type { ProfileEditorProps } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PERSONAL_DETAILS_TEXTS as TEXTS } from '../personalDetailsTexts';
import { useStoreStepOnShow } from '../storeStepOnShow';
import { logClickSubmitPersonalDetails } from './logClickSubmitPersonalDetails';
import { PersonalDetailsSkeletonLoader } from './PersonalDetailsSkeletonLoader';
import { stylesheet } from './PersonalDetailsScreen.styles';
import { isPersonalDetailsComplete } from './personalDetailsRules';
import { usePersonalDetailsCompletion } from './usePersonalDetailsCompletion';

/** The skeleton stays at least this long, so a cached profile does not flash the form in. */
export const SKELETON_MIN_MS = 500;

const EDITORS = [
  ['hometown', HomeTownAccordionItem],
  ['height', HeightAccordionItem],
  ['salary', SalaryAccordionItem],
  ['highestDegree', HighestDegreeAccordionItem],
  ['college', CollegeAccordionItem],
  ['job', JobAccordionItem],
  ['company', CompanyAccordionItem],
] as const;
type Key = (typeof EDITORS)[number][0];
const KEYS = EDITORS.map(([key]) => key);

/** Keeps the focused editor's top at the top of the visible area while the keyboard is up. */
function useFocusedEditorAboveKeyboard(scrollTo: (y: number) => void) {
  const positions = useRef<Partial<Record<Key, number>>>({});
  const target = useRef<number | undefined>(undefined);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useFocusEffect(
    useCallback(() => {
      keyboard.setAdjustNothing();
      const stop = keyboard.onHeightChange((height) => {
        setKeyboardHeight(height);
        if (height > 0 && target.current !== undefined) scrollTo(target.current);
      });
      return () => {
        stop();
        keyboard.resetInputMode();
      };
    }, [scrollTo]),
  );

  return {
    keyboardHeight,
    recordPosition: (key: Key, y: number) => {
      positions.current[key] = y;
    },
    aimAt: (key: Key) => {
      target.current = positions.current[key];
    },
  };
}

/** Sign-up's step 3: seven more details, then onboarding is complete and the home tabs open. */
export function PersonalDetailsScreen() {
  const { top } = useSafeAreaInsets();
  const { styles } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();
  const { data: profile, isLoading, isError } = useUserProfileQuery();
  const { accordionItemRefs, onSaveAccordion } = useAccordion(KEYS);
  const { complete, busy } = usePersonalDetailsCompletion();
  const scroll = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const { keyboardHeight, recordPosition, aimAt } = useFocusedEditorAboveKeyboard(scrollTo);
  const [minimumShown, setMinimumShown] = useState(false);
  useStoreStepOnShow('personal_details', 'screen_personal_details');

  useEffect(() => {
    const timer = setTimeout(() => setMinimumShown(true), SKELETON_MIN_MS);
    return () => clearTimeout(timer);
  }, []);

  if (isLoading || !minimumShown || isError || !profile) return <PersonalDetailsSkeletonLoader />;

  const onDonePress = () => {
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
            onSave: () => onSaveAccordion(key),
            onScrollIntoView: () => aimAt(key),
          };
          return (
            <LeanView
              key={key}
              testID={`editor-slot-${key}`}
              onLayout={(event) => recordPosition(key, event.nativeEvent.layout.y)}>
              <Editor {...props} />
            </LeanView>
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
