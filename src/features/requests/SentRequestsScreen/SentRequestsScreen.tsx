import { PortalHost } from '@gorhom/portal';

import { useUserProfileQuery } from '@/core/api/queries';
import { LeanView, UnverifiedUserBanner } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { SENT_PREVIEW_HOST } from '../SentRequestCard/SentRequestProfilePreview';
import { stylesheet } from './SentRequestsScreen.styles';
import { SentRequestsTab } from './SentRequestsTab';

const UNVERIFIED = 'unverified_by_admin';

/** The sent tab: the list, and over it the layer in which a card's profile preview draws. */
export function SentRequestsScreen() {
  const { styles } = useStyles(stylesheet);
  const { data: profile } = useUserProfileQuery();
  // Nothing until the member's profile is in (also when its read failed).
  if (!profile) return null;
  return (
    <LeanView style={styles.page} testID="sent-requests-screen">
      {profile.verification_status === UNVERIFIED ? (
        <LeanView style={styles.bannerStrip}>
          <UnverifiedUserBanner />
        </LeanView>
      ) : null}
      <SentRequestsTab />
      <LeanView style={styles.previewLayer} pointerEvents="box-none">
        <PortalHost name={SENT_PREVIEW_HOST} />
      </LeanView>
    </LeanView>
  );
}
