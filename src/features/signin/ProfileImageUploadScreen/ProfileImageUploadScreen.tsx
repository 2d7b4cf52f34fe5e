/*
 * Renders the photo step of sign-up: a spinner while the profile loads, then the photo grid, and
 * below it a button that needs at least one photo. Photos come from the profile query, so uploads
 * and deletions show up through a new read of that query and not through local state. Pressing the
 * button sends the events, updates the status, puts the answer in the query cache, stores the next
 * step and navigates, in that order. A failure in the awaited steps ends the chain before
 * navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalyticsManager } from '@/core/analytics';
import { USER_STATUS } from '@/core/account/userStatus';
import { useUpdateUserDetailsMutation } from '@/core/api/mutations';
import { useUserProfileQuery } from '@/core/api/queries';
import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { log } from '@/platform/log';
import { AnimatedButton, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ProfileImageUploadGrid } from '../ProfileImageUploadGrid/ProfileImageUploadGrid';
import { PHOTO_TEXTS } from '../texts';
import { stylesheet } from './ProfileImageUploadScreen.styles';
import { sendContinueEvents, storeStepAfterPhotos } from './unlockMatches';

/**
 * One shared array, so the grid gets the same reference on each render while the profile has no
 * images; an inline [] would be a new prop value every time.
 */
const NO_PHOTOS: string[] = [];

const debugLog = (what: string, detail?: unknown) => log.failed(`photo step: ${what}`, detail ?? '');

/** The sign-up step after the basic details: the member adds photos, then unlocks the matches. */
export function ProfileImageUploadScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const { styles, theme } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'ProfileImageUploadScreen'>();
  const analytics = useAnalyticsManager();
  const { data: profile, isLoading, refetch } = useUserProfileQuery();
  const updateDetails = useUpdateUserDetailsMutation();
  const [continuing, setContinuing] = useState(false);
  // A ref changes at once, while the continuing state changes with the next render; two quick taps
  // could both pass a check on the state.
  const busy = useRef(false);
  // The grid's callbacks outlive renders; they read the profile as last read from here.
  const lastProfile = useRef(profile);
  // Runs after the render that brought a new profile, so callbacks created in earlier renders
  // still find the current one.
  useEffect(() => {
    lastProfile.current = profile;
  }, [profile]);

  useEffect(() => {
    analytics.sendEvent('screen_photo_upload', {}, ['mixpanel']);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readProfileAgain = () => {
    refetch().catch((error: unknown) => debugLog('profile not read again', error));
  };

  // Only the first photo changes what the screen allows; later uploads need no new read.
  const onImageUploadSuccess = () => {
    // With images missing or empty the length is undefined or 0 and the profile is read; with one
    // photo already known the length is 1 and the read is skipped.
    if (!lastProfile.current?.images?.length) readProfileAgain();
  };

  const handleContinuePress = async () => {
    if (busy.current) return;
    busy.current = true;
    setContinuing(true);
    try {
      // Sent before the awaited work, so a press that fails and is repeated reports its events
      // again.
      sendContinueEvents(lastProfile.current, analytics);
      const answer = await updateDetails.mutateAsync({ status: USER_STATUS.AI_DETAILS });
      queryClient.setQueryData(USER_PROFILE_QUERY_KEY, answer);
      // Must finish before navigation: if it throws, the member stays here although the new status
      // has already been accepted.
      await storeStepAfterPhotos(analytics);
      navigation.navigate('AIAnimationScreen');
    } catch (error) {
      // Nothing to show: the button is usable again, and another press starts over.
      debugLog('unlocking the matches failed', error);
    } finally {
      // Released after success as well as failure, so the button works again if the member comes
      // back to this screen.
      busy.current = false;
      setContinuing(false);
    }
  };

  const images = profile?.images ?? NO_PHOTOS;
  return (
    <LeanView style={styles.root(top)} testID="profile-image-upload-screen">
      <LeanView style={styles.content}>
        <Text variant="body3" style={styles.step}>
          {PHOTO_TEXTS.step}
        </Text>
        <Text variant="title" style={styles.title}>
          {PHOTO_TEXTS.title}
        </Text>
        <LeanView style={styles.body}>
          {isLoading ? (
            <LeanView style={styles.loading}>
              <ActivityIndicator color={theme.colors.primaryAccent} testID="photo-step-loading" />
            </LeanView>
          ) : (
            <ProfileImageUploadGrid
              screen="onboardingProfileImageUpload"
              userImageURLs={images}
              onImageUploadSuccess={onImageUploadSuccess}
              handleDeleteImageSuccess={readProfileAgain}
            />
          )}
        </LeanView>
      </LeanView>
      <LeanView style={styles.footer(bottom)}>
        <AnimatedButton
          onPress={handleContinuePress}
          disabled={isLoading || images.length === 0}
          loading={continuing}
          testID="unlock-matches">
          <Text variant="primaryCTA" style={styles.buttonLabel}>
            {PHOTO_TEXTS.unlockMatches}
          </Text>
        </AnimatedButton>
      </LeanView>
    </LeanView>
  );
}
