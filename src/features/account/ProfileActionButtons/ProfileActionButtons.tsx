/*
 * Draws the profile hub's action grid and decides what stands between a tap and its screen. The
 * profile's status picks the entry table, which sets only the look; the tap itself is judged by
 * `actionTapOutcome` from route, status and flag. Its result navigates, opens the personal-details
 * dialog or opens the safety-centre introduction. The visibility of both dialogs is local state,
 * while the introduction's flag is stored and outlives the component.
 */
import { useState } from 'react';

import { USER_STATUS } from '@/core/account/userStatus';
import { useUserProfileQuery } from '@/core/api/queries';
import { navigationRef } from '@/core/navigation/navigationRef';
import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { actionTapOutcome } from './actionTapRule';
import { CompletePDModal } from './CompletePDModal';
import { PrivacyScreenModal } from './PrivacyScreenModal';
import { afterDetailsRoundActionButton, beforeDetailsRoundActionButton } from './profileActionTables';
import { stylesheet } from './ProfileActionButtons.styles';
import { RoundActionButton } from './RoundActionButton';
import safetyCenterPulse from './safetyCenterPulse.json';
import { useSafetyCenterFlag } from './useSafetyCenterFlag';

const ICON_SIZE = 17;

/** The grid of the profile hub's actions, with the dialogs that may stand in front of them. */
export function ProfileActionButtons() {
  const { styles } = useStyles(stylesheet);
  const { data: profile } = useUserProfileQuery();
  const [flag, markSafetyCenterShown] = useSafetyCenterFlag();
  const [isInfoPDModalOpen, setInfoPDModalOpen] = useState(false);
  const [isSafetyCenterOpen, setSafetyCenterOpen] = useState(false);

  const status = profile?.status;
  // Only `ai_details` gets the table with greyed entries; a profile that is not loaded yet gets
  // the ungreyed one.
  const entries = status === USER_STATUS.AI_DETAILS ? beforeDetailsRoundActionButton : afterDetailsRoundActionButton;

  const onEntryPress = (routeName: string | undefined) => {
    // An entry without a route gives 'nothing', which has no case here, so the tap has no effect;
    // that is also why the cast under 'open' holds.
    switch (actionTapOutcome(routeName, status, flag)) {
      case 'completeDetails':
        setInfoPDModalOpen(true);
        break;
      case 'open':
        navigationRef.navigate(routeName as string);
        break;
      case 'safetyCenter':
        setSafetyCenterOpen(true);
        // Stored on opening, not on closing, so the introduction counts as shown even if the app
        // ends while it is up.
        markSafetyCenterShown();
        break;
    }
  };

  const onAddDetails = () => {
    setInfoPDModalOpen(false);
    navigationRef.navigate('PrePersonalDetailsScreen');
  };

  // Closing the introduction completes the Privacy tap that opened it, so it leads on to the
  // privacy screen.
  const onSafetyCenterClose = () => {
    navigationRef.navigate('PrivacyScreen');
    setSafetyCenterOpen(false);
  };

  return (
    <LeanView testID="profile-action-buttons" style={styles.grid}>
      {entries.map(({ title, iconName, routeName, disabled }) => (
        <RoundActionButton
          key={title}
          title={title}
          iconName={iconName}
          disabled={disabled}
          iconSize={ICON_SIZE}
          isLottieAnimation={routeName === 'PrivacyScreen' && flag === '0' && !disabled}
          lottieSource={safetyCenterPulse}
          onPress={() => onEntryPress(routeName)}
        />
      ))}
      <CompletePDModal
        isInfoPDModalOpen={isInfoPDModalOpen}
        setInfoPDModalOpen={() => setInfoPDModalOpen(false)}
        onPrimaryCTAClick={onAddDetails}
      />
      <PrivacyScreenModal isOpen={isSafetyCenterOpen} onClose={onSafetyCenterClose} />
    </LeanView>
  );
}
