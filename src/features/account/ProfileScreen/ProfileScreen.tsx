/*
 * Shows the signed-in member's profile once the profile query has data, and a loading view until
 * then. Flags derived from the profile decide whether the unverified banner, the badges and the
 * quiz button appear, while profileRules supplies the badge contents, the shown name and the edit
 * target. Pressing the picture presents the sheet at the bottom of the tree through a ref that
 * both share. The edit button, the selfie badge and the quiz button navigate through
 * navigationRef, and the government ID badge starts its own flow.
 */
import { useRef } from 'react';

import { USER_STATUS } from '@/core/account/userStatus';
import { useUserProfileQuery } from '@/core/api/queries';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getAppVersionBuildAndEnv } from '@/core/utils';
import {
  AnimatedButton,
  CirclesContainer,
  Header,
  Icon,
  LeanView,
  ProfilePictureWithName,
  Text,
  UnverifiedUserBanner,
} from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ProfileActionButtons } from '../ProfileActionButtons/ProfileActionButtons';
import { ProfileLoadingView } from '../ProfileLoadingView/ProfileLoadingView';
import { useOpenGovtIdVerification } from '../verifyGovtId';
import { Badges } from './Badges';
import { GovernmentVerificationBanner } from './GovernmentVerificationBanner';
import { badgeEntries, displayName, profileEditRoute } from './profileRules';
import { stylesheet } from './ProfileScreen.styles';
import { ProfileSheet } from './ProfileSheet';

const UNVERIFIED_BY_ADMIN = 'unverified_by_admin';

/** The member's own hub: photo and name, verification, the action grid and the quiz entry. */
export function ProfileScreen() {
  const { styles, theme } = useStyles(stylesheet);
  const { data: profile } = useUserProfileQuery();
  // ProfileSheet attaches this ref to its bottom sheet, so it is null until the sheet has mounted.
  // The optional call in onPress then makes a tap do nothing instead of throwing.
  const sheetRef = useRef<BottomSheetHandle>(null);
  const openGovtIdVerification = useOpenGovtIdVerification();

  // Must stay below the hooks, which have to run in the same order whether or not the profile has
  // arrived. From here on profile is known to be set, so the flags and the sheet need no null
  // checks.
  if (!profile) return <ProfileLoadingView />;

  const onboarded = profile.status === USER_STATUS.ON_BOARDING_COMPLETED;
  const unverified = profile.verification_status === UNVERIFIED_BY_ADMIN;
  // Any value other than 'completed' shows the entry, a missing one included, but only after
  // onboarding is done.
  const showsQuizEntry = onboarded && profile.compatibility_question_info !== 'completed';

  return (
    <CirclesContainer testID="profile-screen">
      <LeanView style={styles.content}>
        <Header transparent />
        <ProfilePictureWithName
          image={profile.images?.[0]}
          name={displayName(profile)}
          isProfileUnverified={unverified}
          onPress={() => sheetRef.current?.present()}
          onEditPress={() => navigationRef.navigate(profileEditRoute(profile))}
        />
        {unverified ? <UnverifiedUserBanner customStyle={styles.unverifiedBanner} /> : null}
        {onboarded ? (
          <Badges
            data={badgeEntries(profile)}
            onBadgePressSelfieVerify={() => navigationRef.navigate('SelfieVerificationScreen')}
            onBadgePressGovtIdVerify={() => openGovtIdVerification('profile_settings')}
          />
        ) : null}
        <GovernmentVerificationBanner />
        <ProfileActionButtons />
        <LeanView style={styles.footer}>
          {showsQuizEntry ? (
            <AnimatedButton
              variant="outline"
              style={styles.quizEntry}
              onPress={() => navigationRef.navigate('CompatibilityMainLaunchScreen')}>
              <Icon name="compatibility_icon" size={theme.utils.scale(60)} />
              <Text variant="gothicBold" style={styles.quizText}>
                Compatibility questions
              </Text>
            </AnimatedButton>
          ) : null}
          <Text style={styles.version}>{getAppVersionBuildAndEnv()}</Text>
        </LeanView>
      </LeanView>
      <ProfileSheet sheetRef={sheetRef} profile={profile} />
    </CirclesContainer>
  );
}
