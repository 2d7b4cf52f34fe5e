/*
 * Draws the page shown when no request has been received, and decides from the cached profile and
 * the verification hook what to add to it. The unverified banner and the ID button depend on
 * separate conditions, so a member may see both, one or neither. Pressing the button reports the
 * click and then opens the ID verification screen.
 */
import { useWindowDimensions } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { useCheckFemaleGovernmentVerification } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { AnimatedButton, LeanView, Text, UnverifiedUserBanner } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { EmptyRequestsPicture } from '../pictures/RequestPictures';
import { stylesheet } from './EmptyReceivedRequests.styles';

/**
 * The line breaks are part of the text and set where its three lines end; a narrow screen can
 * still wrap them further.
 */
export const EMPTY_LINE = 'More than half of the users receive\nrequests if they connect with\nthe matches regularly.';
const UNVERIFIED = 'unverified_by_admin';

/** Nothing received yet: a picture, why, and for a woman not yet verified by ID the way to verify. */
export function EmptyReceivedRequests() {
  const { styles } = useStyles(stylesheet);
  // The picture follows the window's height, at 0.3 of it: 240 in a window 800 high.
  const { height } = useWindowDimensions();
  const navigation = useScreenNavigation<'ReceivedRequestsScreen'>();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { isFemaleGovtIdEnabled, isFemaleGovtVerified } = useCheckFemaleGovernmentVerification();
  // All three conditions must hold. While the profile is not loaded its gender is undefined, so
  // the button stays hidden.
  const offerGovtId = profile?.gender === 'female' && isFemaleGovtIdEnabled && !isFemaleGovtVerified;

  // The button is drawn only once a profile is there, so the event has a profile to take its
  // userId from.
  const verify = () => {
    sendEvent(
      'click_verify_govt_id',
      { userId: profile?.id, categoryName: 'AI_Matchmaking', triggerPoint: 'received_request_empty_screen' },
      ['all'],
    );
    navigation.navigate('GovtIdVerificationModalScreen');
  };

  return (
    <LeanView style={styles.page} testID="empty-received-requests">
      {profile?.verification_status === UNVERIFIED ? <UnverifiedUserBanner customStyle={styles.topBanner} /> : null}
      <EmptyRequestsPicture height={height * 0.3} />
      <Text variant="gothicBold" style={styles.title}>
        {"It's lonely here!"}
      </Text>
      <Text variant="body3" style={styles.line}>
        {EMPTY_LINE}
      </Text>
      {offerGovtId ? (
        <AnimatedButton style={styles.button} onPress={verify}>
          <Text variant="primaryCTA" style={styles.buttonText}>
            Verify with Govt ID
          </Text>
        </AnimatedButton>
      ) : null}
    </LeanView>
  );
}
