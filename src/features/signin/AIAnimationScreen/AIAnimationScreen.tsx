import { useEffect } from 'react';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { usePlayOnce } from '@/core/hooks';
import { readRecord, writeRecord } from '@/core/storage/records';
import { STORAGE_KEYS } from '@/core/storage/keys';
import { backKey } from '@/platform/back-key';
import { LottieAnimation } from '@/platform/lottie';
import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import matchUnlockPicture from '../../../../assets/images/signin/match-unlock.webp';
import { PHOTO_TEXTS } from '../texts';
import { stylesheet } from './AIAnimationScreen.styles';

// Fetched with the screen, not with the app's start.
const matchesUnlocked = () => import('./matchesUnlocked.json');

/** Sign-up is done: marks the details complete, which makes the app navigator mount the main stack. */
export function completeSignUp() {
  const stored = readRecord(STORAGE_KEYS.ONBOARDING_STATUS);
  writeRecord(STORAGE_KEYS.ONBOARDING_STATUS, { ...stored, isUserDetailsComplete: true });
}

/** The end of sign-up: the matches-unlocked animation plays once, then the main stack takes over. */
export function AIAnimationScreen() {
  const { styles } = useStyles(stylesheet);
  const analytics = useAnalyticsManager();

  useEffect(() => {
    analytics.sendEvent('screen_matches_unlocked_animation', {}, ['mixpanel']);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // There is no way back into sign-up from here: the back button ends the app.
  useEffect(() => {
    const listener = backKey.addListener(() => {
      backKey.exitApp();
      return true;
    });
    return () => listener.remove();
  }, []);

  // A play stopped before its end (the view going away) is no end of sign-up.
  const player = usePlayOnce(matchesUnlocked, completeSignUp, 'matches-unlocked animation');

  return (
    <SafeAreaView style={styles.root} testID="ai-animation-screen">
      <LottieAnimation {...player} style={styles.animation} testID="matches-unlocked-animation" />
      <LeanView style={styles.below}>
        <Image source={matchUnlockPicture} style={styles.picture} resizeMode="contain" testID="match-unlock-picture" />
        <Text variant="body3" style={styles.message}>
          {`${PHOTO_TEXTS.accountCreated}\n${PHOTO_TEXTS.matchesHere}`}
        </Text>
      </LeanView>
    </SafeAreaView>
  );
}
