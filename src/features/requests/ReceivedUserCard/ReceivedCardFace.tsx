import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable } from 'react-native';

import type { ReceivedRequest } from '@/core/api/receivedRequests';
import { capitalizeFirstLetter, joinIsolated, nameWithAge } from '@/core/utils';
import { CompatibilityIcon } from '@/features/matches';
import { ExpandableNote, Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { ScratchCard } from '../ScratchCard/ScratchCard';
import { ActionButtons } from './ActionButtons';
import type { describeRequest } from './guards';
import { stylesheet } from './ReceivedUserCard.styles';
import { VerificationBadges } from './VerificationBadges';

const GRADIENT = ['transparent', 'rgba(0,0,0,0.85)'] as const;

export type ReceivedCardFaceProps = {
  user: ReceivedRequest;
  shown: ReturnType<typeof describeRequest>;
  photo: string | undefined;
  onPhotoError: () => void;
  onOpen: () => void;
  onOpenCompatibility: () => void;
  onReveal: () => void;
  onAccept: () => void;
  onDecline: () => void;
};

function InfoRow({ icon, text }: { icon: 'location' | 'job'; text: string }) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <LeanView style={styles.infoRow}>
      <Icon name={icon} size={14} tintColor={theme.colors.white} />
      <Text variant="body3" style={styles.infoText} numberOfLines={1}>
        {text}
      </Text>
    </LeanView>
  );
}

/** What a received card shows: the photo and details, the scratch surface or the answers, the dot and the note. */
export function ReceivedCardFace({
  user,
  shown,
  photo,
  onPhotoError,
  onOpen,
  onOpenCompatibility,
  onReveal,
  onAccept,
  onDecline,
}: ReceivedCardFaceProps) {
  const { styles } = useStyles(stylesheet);
  const sender = user.sender;
  const location = joinIsolated([sender.current_city, sender.current_country]);
  const job = joinIsolated([capitalizeFirstLetter(sender.designation ?? ''), sender.company_name]);

  return (
    <>
      {/* The opener, the details and the scratch surface are layers side by side: a tap on a badge, the
          compatibility icon or the surface is its own and never opens the profile (nor nests a button). */}
      <LeanView style={styles.content(shown.hasSparkle)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${sender.first_name ?? ''}'s profile`}
          onPress={onOpen}
          style={styles.opener}>
          <Image
            testID="received-card-photo"
            source={{ uri: photo }}
            // Drawn for another request, the card drops the last sender's photo before the next one loads.
            recyclingKey={String(user.id)}
            contentFit="cover"
            style={styles.photo}
            onError={onPhotoError}
          />
        </Pressable>
        <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="box-none">
          <LeanView style={styles.details} pointerEvents="box-none">
            <LeanView style={styles.textColumn} pointerEvents="box-none">
              <VerificationBadges
                isSelfieVerified={sender.selfie_verification_status === 'verified'}
                isGovtVerified={sender.govt_verification_status === true}
              />
              {/* Taps on the words fall through to the opener. */}
              <LeanView style={styles.facts} pointerEvents="none">
                <Text style={styles.name}>{nameWithAge(sender.first_name, sender.date_of_birth)}</Text>
                <InfoRow icon="location" text={location} />
                <InfoRow icon="job" text={job} />
              </LeanView>
            </LeanView>
            {shown.showCompatibility ? (
              <CompatibilityIcon iconKey={user.number_of_compatibility_bars} onPress={onOpenCompatibility} />
            ) : null}
          </LeanView>
        </LinearGradient>
        {shown.unrevealed ? <ScratchCard requestId={user.id} onReveal={onReveal} /> : null}
      </LeanView>
      {shown.unrevealed ? null : (
        <ActionButtons hasSparkle={shown.hasSparkle} onAccept={onAccept} onDecline={onDecline} />
      )}
      {shown.unseen ? <LeanView style={styles.unseenDot} testID="unseen-dot" /> : null}
      {shown.note ? (
        <ExpandableNote message={shown.note.text} userName={sender.first_name ?? ''} type={shown.note.kind} />
      ) : null}
    </>
  );
}
