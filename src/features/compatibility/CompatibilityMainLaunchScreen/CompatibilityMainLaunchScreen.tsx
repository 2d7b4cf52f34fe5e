/*
 * Fills one navigation route with three views in turn, without a navigation step between them.
 * chooseQuizView picks the view from local success state, a stored started flag and the cached
 * profile, and the callbacks of the child views change those inputs. Starting the quiz sets the
 * flag, the final answer sets the success state, and both mark the profile query stale so that it
 * is read again. Skipping, exiting and the end of the animation go back to the opener.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { invalidateuseUserProfileQuery } from '@/core/api/queries';
import { usePreviousRouteName } from '@/core/hooks/usePreviousRouteName';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { useIsCompatibilityQuestionStartedStorage } from '@/core/storage/hooks';
import { useStyles } from '@/ui/styles/registry';

import { CompatibilityFormFillingSuccessScreen } from '../CompatibilityFormFillingSuccessScreen/CompatibilityFormFillingSuccessScreen';
import { CompatibilityLaunchScreen } from '../CompatibilityLaunchScreen/CompatibilityLaunchScreen';
import { CompatibilityQuestionsScreen } from '../CompatibilityQuestionsScreen/CompatibilityQuestionsScreen';
import { useCachedProfile } from '../useCachedProfile';
import { stylesheet } from './CompatibilityMainLaunchScreen.styles';
import { chooseQuizView } from './quizView';

/** The quiz route: intro, questions or the success animation. */
export function CompatibilityMainLaunchScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'CompatibilityMainLaunchScreen'>();
  const analytics = useAnalyticsManager();
  const profile = useCachedProfile();
  // Kept in storage, so it survives leaving the route: a member who exits halfway comes back to
  // the questions, not the intro.
  const [started, setStarted] = useIsCompatibilityQuestionStartedStorage();
  // Lives only as long as this mounted route, so the success view can't reappear on a later
  // opening.
  const [succeeded, setSucceeded] = useState(false);
  const triggerPoint = usePreviousRouteName() ?? '';

  const introEvent = (name: 'comp_intro_start_quiz' | 'comp_intro_skip_quiz') =>
    analytics.sendEvent(name, { userId: profile?.id, triggerPoint }, ['mixpanel']);

  // Does nothing when no route lies below, in which case the current view stays.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  switch (chooseQuizView(succeeded, started, profile)) {
    case 'success':
      // With nothing to go back to, clearing the success state makes chooseQuizView decide again;
      // a started flag of true then gives the questions.
      return (
        <CompatibilityFormFillingSuccessScreen
          onAnimationFinish={() => {
            // Going back ends the route and its flag with it; cleared here, the questions would show
            // again while the route slides away.
            if (navigation.canGoBack()) navigation.goBack();
            else setSucceeded(false);
          }}
        />
      );
    case 'questions':
      return (
        <SafeAreaView style={styles.safeArea}>
          <CompatibilityQuestionsScreen
            onFinalQuestionSuccessPress={() => {
              // Success outranks the other inputs, so the view holds even when the refreshed
              // profile arrives during the animation.
              setSucceeded(true);
              void invalidateuseUserProfileQuery();
            }}
            onExitPress={goBack}
          />
        </SafeAreaView>
      );
    case 'intro':
      return (
        <CompatibilityLaunchScreen
          onStartQuizPress={() => {
            introEvent('comp_intro_start_quiz');
            // The questions replace the intro on this route: no navigation step.
            setStarted(true);
            void invalidateuseUserProfileQuery();
          }}
          onSkipPress={() => {
            introEvent('comp_intro_skip_quiz');
            goBack();
          }}
        />
      );
  }
}
