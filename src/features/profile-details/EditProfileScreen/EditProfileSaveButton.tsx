import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { AnimatedButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { logMaleSalaryAboveSevenLakh } from '../incomeEvents';
import { logStep } from '../signUpEvents';
import { stylesheet } from './EditProfileScreen.styles';

/** The floating "Save": shown once `visible` turns true, it reports the income, reads the profile again and goes back. */
export function EditProfileSaveButton({ visible }: { visible: SharedValue<boolean> }) {
  const { bottom } = useSafeAreaInsets();
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { setUserProperty } = useAnalyticsManager();
  const { data: profile, refetch } = useUserProfileQuery();
  const leaving = useRef(false);
  const shown = useAnimatedStyle(() => ({ display: visible.value ? 'flex' : 'none' }), [visible]);

  const onPress = () => {
    // A second press while the screen leaves would go back past the screen below.
    if (leaving.current) return;
    leaving.current = true;
    if (profile) logMaleSalaryAboveSevenLakh(profile);
    logStep('income properties', () =>
      setUserProperty({ income_from: profile?.income_from, income_to: profile?.income_to }),
    );
    refetch().catch((error: unknown) => console.debug('edit profile: profile not read again', error));
    navigation.goBack();
  };

  return (
    <Animated.View style={[styles.saveFloat(bottom), shown]} testID="edit-profile-save-float">
      <AnimatedButton onPress={onPress} style={styles.save} testID="edit-profile-save">
        <Text variant="primaryCTA" style={styles.saveLabel}>
          Save
        </Text>
      </AnimatedButton>
    </Animated.View>
  );
}
