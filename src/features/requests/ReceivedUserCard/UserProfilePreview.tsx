import type { MatchProfile } from '@/core/api/matchProfile';
import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PreviewButton, ProfilePreview } from '../ProfilePreview/ProfilePreview';
import { stylesheet } from './UserProfilePreview.styles';

/** The screen's layer for a card's full profile: over the tab's content, under the tab bar. */
export const PREVIEW_HOST = 'matchProfileCard';

export type UserProfilePreviewProps = {
  user: MatchProfile;
  onClose: () => void;
  onDecline: () => void;
  onAccept: () => void;
  sparkleMessage?: string | null;
  personalNote?: string | null;
  acceptButtonText?: string;
};

// The icon stands where it always has: 12 from the edges plus the button's own padding.
const CLOSE = { inset: 14, iconSize: 28 };

/** The sender's whole profile with the two answers to the request; back closes it. */
export function UserProfilePreview({
  user,
  onClose,
  onDecline,
  onAccept,
  sparkleMessage,
  personalNote,
  acceptButtonText = 'Connect',
}: UserProfilePreviewProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <ProfilePreview
      hostName={PREVIEW_HOST}
      testID="user-profile-preview"
      source="received_request"
      user={user}
      sparkleMessage={sparkleMessage}
      personalNote={personalNote}
      close={CLOSE}
      onClose={onClose}
      bar={
        <LeanView style={styles.bar}>
          <PreviewButton label="Decline" onPress={onDecline} labelStyle={styles.declineText} />
          <PreviewButton label={acceptButtonText} onPress={onAccept} labelStyle={styles.acceptText} />
        </LeanView>
      }
    />
  );
}
