/*
 * Draws one member's profile as a card in two stages: the main photo at once, then, when a timer
 * ends, the bio, the chip sections and the extras. The source decides the extras: 'ai_matches' can
 * bring the verification card, the compatibility icon and the block link, while the two request
 * sources bring message bubbles and a footer. The record in user goes unchanged to each section,
 * which picks its own fields from it. The only state is the flag that the timer turns on;
 * everything else is worked out from the props at each render.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { CompatibilityIconWithText } from '../CompatibilityIcon';
import { MainProfileImage } from '../MainProfileImage/MainProfileImage';
import { isGovernmentIdVerified, isSelfieVerified, type ProfileCardSource, type ShownProfile } from '../profileRecord';
import {
  ProfileBioSection,
  ProfileEducationCareerSection,
  ProfileLifeStyleSection,
  ProfileMaritalStatusCard,
  ProfilePersonalDetailsSection,
} from '../ProfileSections';
import { ProfileVerificationStatusCard } from '../ProfileVerificationStatusCard';
import { stylesheet } from './MatchProfileCard.styles';

/** The card draws its main photo alone first, so a new card's entrance does not wait for the sections. */
export const SECTIONS_DELAY_MS = 500;

export type MatchProfileCardProps = {
  user: ShownProfile;
  source: ProfileCardSource;
  /**
   * Only 0 has an effect: it lets the main photo animate while loading. Left out, it becomes -1,
   * so a card without a position does not animate.
   */
  index?: number;
  profileImage?: string;
  /**
   * Null and undefined hide the compatibility icon, but 0 is a real count and does not.
   */
  numberOfCompatibilityBars?: number | null;
  onboardingStatus?: string | null;
  userGender?: string | null;
  /**
   * Handed to both the icon on the main photo and the one among the sections, so the two lead to
   * the same place.
   */
  onCompatibilityIconPress?: () => void;
  onBlockReportPress?: () => void;
  sparkleMessage?: string | null;
  personalNote?: string | null;
};

/**
 * With no handler given, a press on the link is accepted and has no effect.
 */
const doNothing = () => {};

export function BlockReportCTA({ onBlockReportPress }: { onBlockReportPress?: () => void }) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable accessibilityRole="button" onPress={onBlockReportPress ?? doNothing} style={styles.blockReport}>
      <Icon name="block_report" size={18} />
      <Text variant="body1Bold" style={styles.blockReportText}>
        Block & report
      </Text>
    </Pressable>
  );
}

function MessageBubble({ kind, message }: { kind: 'sparkle' | 'note'; message?: string | null }) {
  const { styles } = useStyles(stylesheet);
  // Null, undefined and the empty string all leave the bubble out, so callers pass the message on
  // without checking it. A message of spaces alone still draws one.
  if (!message) return null;
  return (
    <LeanView testID={kind === 'sparkle' ? 'sparkle-bubble' : 'personal-note-bubble'} style={styles.bubble(kind)}>
      <Text variant="body3" style={styles.bubbleText}>
        {message}
      </Text>
      <LeanView style={styles.bubbleIcon(kind)}>
        <Icon name={kind === 'sparkle' ? 'sparkles' : 'personale_note'} size={16} />
      </LeanView>
    </LeanView>
  );
}

export function MatchProfileSparkleMessage({ message = '' }: { message?: string | null }) {
  return <MessageBubble kind="sparkle" message={message} />;
}

export function MatchProfileIntroMessage({ message }: { message?: string | null }) {
  return <MessageBubble kind="note" message={message} />;
}

const REQUEST_SOURCES: readonly ProfileCardSource[] = ['received_request', 'sent_request'];

/** One member's whole profile: the main photo, then (after a moment) the sections, photos and the card's links. */
function MatchProfileCard({
  user,
  source,
  index = -1,
  profileImage,
  numberOfCompatibilityBars = null,
  onboardingStatus,
  userGender,
  onCompatibilityIconPress,
  onBlockReportPress,
  sparkleMessage,
  personalNote,
}: MatchProfileCardProps) {
  const { styles } = useStyles(stylesheet);
  // Belongs to the mounted card, not to the member: if the same card is given another user, the
  // sections stay visible and the delay does not run again.
  const [showSections, setShowSections] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowSections(true), SECTIONS_DELAY_MS);
    // A card that goes away within the 500 ms cancels its timer, so the callback does not run for
    // a card that is gone.
    return () => clearTimeout(timer);
  }, []);

  const onDeck = source === 'ai_matches';
  const isRequest = REQUEST_SOURCES.includes(source);
  // The deck, a known number of bars and finished onboarding are all needed. With 0 bars and
  // 'on_boarding_completed' the icon shows on the deck; with null bars it does not. The main photo
  // and the sections read this one flag, so they agree.
  const showCompatibilityIcon =
    onDeck &&
    numberOfCompatibilityBars !== null &&
    numberOfCompatibilityBars !== undefined &&
    onboardingStatus === 'on_boarding_completed';
  const ownProfile = source === 'user_profile';

  return (
    <LeanView testID="match-profile-card" style={styles.card}>
      {ownProfile ? (
        <MainProfileImage userDetails={user} source="user_profile" shouldAnimateWhileLoading={index === 0} />
      ) : (
        <MainProfileImage
          userDetails={user}
          source={source}
          shouldAnimateWhileLoading={index === 0}
          profileImage={profileImage}
          showCompatibilityIcon={showCompatibilityIcon}
          numberOfCompatibilityBars={numberOfCompatibilityBars}
          onCompatibilityIconPress={onCompatibilityIconPress}
        />
      )}
      {showSections ? (
        <>
          {onDeck && (isSelfieVerified(user) || isGovernmentIdVerified(user)) ? (
            <ProfileVerificationStatusCard user={user} />
          ) : null}
          {isRequest ? <MatchProfileSparkleMessage message={sparkleMessage} /> : null}
          {isRequest ? <MatchProfileIntroMessage message={personalNote} /> : null}
          <ProfileBioSection userDetails={user} />
          <ProfilePersonalDetailsSection userDetails={user} />
          <ProfileEducationCareerSection userDetails={user} />
          <ProfileLifeStyleSection userDetails={user} />
          <ProfileMaritalStatusCard userDetails={user} />
          {showCompatibilityIcon ? (
            <CompatibilityIconWithText gender={userGender} onPress={onCompatibilityIconPress} />
          ) : null}
          {onDeck ? <BlockReportCTA onBlockReportPress={onBlockReportPress} /> : null}
          {isRequest ? <LeanView testID="request-card-footer" style={styles.requestFooter} /> : null}
        </>
      ) : null}
    </LeanView>
  );
}

/**
 * memo compares props by identity, so the parent has to pass the same user object and handlers to
 * avoid a redraw. A handler created inline at each parent render defeats it.
 */
export default memo(MatchProfileCard);
