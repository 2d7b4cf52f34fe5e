/*
 * Shows the privacy rows and sends each press to a verification, a web page or the blocked-list
 * sheet. The cached profile decides which rows are done, and the experiment group decides whether
 * the nudge appears. The sheet is mounted along with the screen and opened through a ref, so its
 * list is already loading before anyone asks for it.
 */
import { useRef } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { useCheckFemaleGovernmentVerification } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { settings } from '@/core/settings';
import { GOVT_ID_FEMALE_NUDGE_TEXT } from '@/features/requests';
import { ActionButton, CirclesContainer, Header, Icon, LeanView, Text } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ProfileLoadingView } from '../ProfileLoadingView/ProfileLoadingView';
import { useOpenGovtIdVerification } from '../verifyGovtId';
import { BlockedListBs } from './BlockedListBs';
import { SAFETY_GUIDELINE_PATH, privacyActionButtons, type PrivacyAction } from './privacyActionButtons';
import { stylesheet } from './PrivacyScreen.styles';

// The two groups of the female government-ID experiment that have not verified yet.
const NUDGED_VARIANTS: readonly string[] = ['v2', 'v4'];

/** The member's safety controls: both verifications, the safety guidelines and the blocked list. */
export function PrivacyScreen() {
  const { styles } = useStyles(stylesheet);
  const { data: profile } = useUserProfileQuery();
  const { femaleGovernmentIdFeatureVariant } = useCheckFemaleGovernmentVerification();
  const { sendEvent } = useAnalyticsManager();
  const openGovtIdVerification = useOpenGovtIdVerification();
  const blockedListRef = useRef<BottomSheetHandle>(null);

  // Has to stay below the hooks, which must run in the same order on every render. Until a profile
  // exists the sheet is not mounted either, so its list is not fetched.
  if (!profile) return <ProfileLoadingView />;

  // Tied to the ids in `privacyActionButtons`: 0 is the government ID, 1 the selfie. Other ids are
  // never done and stay pressable.
  const isDone = (id: PrivacyAction['id']) =>
    (id === 0 && profile.is_verified === true) || (id === 1 && profile.selfie_verification_status === 'verified');

  // Not every `route` is a screen name: 'community' opens the web view and 'Block' presents the
  // sheet.
  const onRowPress = (route: PrivacyAction['route']) => {
    switch (route) {
      case 'GovtIdVerificationModalScreen':
        openGovtIdVerification('profile_privacy');
        break;
      case 'SelfieVerificationModalScreen':
        // The last argument limits the event to the one service named.
        sendEvent('sv_benefits_screen_pop_up', { userId: profile.id, scrname: 'privacy_screen' }, ['mixpanel']);
        navigationRef.navigate('SelfieVerificationModalScreen');
        break;
      case 'community':
        navigationRef.navigate('WebViewScreen', {
          title: 'Safety Guidelines',
          uri: `${settings.websiteHost}${SAFETY_GUIDELINE_PATH}`,
        });
        break;
      case 'Block':
        blockedListRef.current?.present();
        break;
    }
  };

  // A done row is ticked and disabled together, so its handler cannot run again.
  return (
    <CirclesContainer testID="privacy-screen">
      <LeanView style={styles.content}>
        <Header screenName="Privacy" transparent />
        <LeanView style={styles.rows}>
          {privacyActionButtons.map(({ id, title, route }) => (
            <ActionButton
              key={id}
              text={title}
              complete={isDone(id)}
              disabled={isDone(id)}
              onPress={() => onRowPress(route)}
            />
          ))}
        </LeanView>
        {NUDGED_VARIANTS.includes(femaleGovernmentIdFeatureVariant) ? (
          <LeanView testID="privacy-govt-id-nudge" style={styles.nudge}>
            <Icon name="bulb" size={18} />
            <Text style={styles.nudgeText}>
              {`${GOVT_ID_FEMALE_NUDGE_TEXT.PRIVACY_PAGE_NUDGE(femaleGovernmentIdFeatureVariant)} `}
              <Text
                accessibilityRole="link"
                style={[styles.nudgeText, styles.verifyNow]}
                onPress={() => openGovtIdVerification('profile_settings_banner')}>
                Verify Now
              </Text>
            </Text>
          </LeanView>
        ) : null}
      </LeanView>
      <BlockedListBs bRef={blockedListRef} />
    </CirclesContainer>
  );
}
