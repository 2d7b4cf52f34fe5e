import { useLayoutEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { profileWritesSince, untilWritesSettle } from '@/core/api/userDetails';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { log } from '@/platform/log';
import { AnimatedButton, showToast, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { logMaleSalaryAboveSevenLakh } from '../incomeEvents';
import { logStep } from '../signUpEvents';
import { stylesheet } from './EditProfileScreen.styles';

export const SAVE_FAILED_TEXT = 'Your changes could not be saved. Please try again.';

/**
 * The floating "Save": shown once `visible` turns true, it reports the income, reads the profile again and goes
 * back. A save still on its way is waited for; when it fails, or the bio's last save failed (its card shows no
 * mark), the screen stays and says so.
 */
export function EditProfileSaveButton({ visible }: { visible: SharedValue<boolean> }) {
  const { bottom } = useSafeAreaInsets();
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'EditProfileScreen'>();
  const { setUserProperty } = useAnalyticsManager();
  const { data: profile, refetch } = useUserProfileQuery();
  // Read after a wait for the saves, whose answers may have changed it.
  const latestProfile = useRef(profile);
  useLayoutEffect(() => {
    latestProfile.current = profile;
  });
  const [openedAt] = useState(() => Date.now());
  const [waiting, setWaiting] = useState(false);
  const leaving = useRef(false);
  const shown = useAnimatedStyle(() => ({ display: visible.value ? 'flex' : 'none' }), [visible]);

  const leave = () => {
    const member = latestProfile.current;
    if (member) logMaleSalaryAboveSevenLakh(member);
    logStep('income properties', () =>
      setUserProperty({ income_from: member?.income_from, income_to: member?.income_to }),
    );
    refetch().catch((error: unknown) => log.failed('edit profile: profile not read again', error));
    navigation.goBack();
  };

  const onPress = async () => {
    // A second press while the screen leaves would go back past the screen below.
    if (leaving.current) return;
    leaving.current = true;
    const writes = profileWritesSince(openedAt);
    const onTheirWay = writes.filter((write) => write.state.status === 'pending');
    if (onTheirWay.length > 0) {
      setWaiting(true);
      await untilWritesSettle(onTheirWay);
      setWaiting(false);
      // Left by Back meanwhile: going back again would leave the screen below.
      if (!navigation.isFocused()) return;
    }
    const lastBio = writes.filter((write) => write.state.variables && 'about' in write.state.variables).at(-1);
    const failed = [...onTheirWay, ...(lastBio ? [lastBio] : [])].some((write) => write.state.status === 'error');
    if (failed) {
      leaving.current = false;
      showToast({ type: 'errorToastCustomized', text1: SAVE_FAILED_TEXT, position: 'bottom' });
      return;
    }
    leave();
  };

  return (
    <Animated.View style={[styles.saveFloat(bottom), shown]} testID="edit-profile-save-float">
      <AnimatedButton onPress={() => void onPress()} loading={waiting} style={styles.save} testID="edit-profile-save">
        <Text variant="primaryCTA" style={styles.saveLabel}>
          Save
        </Text>
      </AnimatedButton>
    </Animated.View>
  );
}
