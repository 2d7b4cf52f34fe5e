import type { MatchProfile } from '@/core/api/matchProfile';
import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PreviewButton, ProfilePreview } from '../ProfilePreview/ProfilePreview';
import { SENT_REQUEST_TEXTS } from '../SentRequestsScreen/sentRequestTexts';
import { stylesheet } from './SentRequestProfilePreview.styles';

/** The sent tab's layer for a receiver's full profile, over the whole tab. */
export const SENT_PREVIEW_HOST = 'sentRequestsProfilePreview';

export type SentRequestProfilePreviewProps = {
  user: MatchProfile;
  sparkleMessage?: string | null;
  personalNote?: string | null;
  onClose: () => void;
  /** Absent when the request offers no Sparkle (sent already, or being sent). */
  onSendSparkle?: () => void;
};

const CLOSE = { inset: 10, iconSize: 25 };

// The card's bubbles show only texts with characters: an empty Sparkle note is no bubble.
const withText = (text: string | null | undefined) => (text ? text : undefined);

/** The receiver's whole profile; back closes it and is not passed on to the tab. */
export function SentRequestProfilePreview({
  user,
  sparkleMessage,
  personalNote,
  onClose,
  onSendSparkle,
}: SentRequestProfilePreviewProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <ProfilePreview
      hostName={SENT_PREVIEW_HOST}
      testID="sent-request-preview"
      source="sent_request"
      user={user}
      sparkleMessage={withText(sparkleMessage)}
      personalNote={withText(personalNote)}
      close={CLOSE}
      onClose={onClose}
      bar={
        onSendSparkle ? (
          <LeanView style={styles.bar}>
            <PreviewButton label={SENT_REQUEST_TEXTS.sendSparkle} onPress={onSendSparkle} labelStyle={styles.sparkle} />
          </LeanView>
        ) : null
      }
    />
  );
}
