import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import type { RecommendationItem } from '@/core/api/recommendations';
import type { MemberProfile } from '@/core/api/userProfile';
import { AnimatedButton, LeanView, Text, UnverifiedUserBanner } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import MatchProfileCard from '../MatchProfileCard/MatchProfileCard';
import { CardContainer } from './CardContainer';
import { DeckOverlays, useDeckOverlays } from './deckOverlays';
import { CONNECT_CTA, DECLINE_CTA, shouldRequestNextPage } from './deckRules';
import { EmptyRecommendationsView } from './EmptyRecommendationsView';
import { PulsingIconButton } from './PulsingIconButton';
import { stylesheet } from './RecommendationsScreen.styles';
import { useDeckActions } from './useDeckActions';
import { useDeckPresses } from './useDeckPresses';

export { CTA_THROTTLE_MS, IN_APP_REVIEW_DELAY_MS, type DeckAction } from './useDeckActions';

export type RecommendationsSwiperProps = {
  recommendations: RecommendationItem[];
  hasRecommendation: boolean;
  hasNextPage: boolean;
  onEndReached: () => void;
  user: MemberProfile | undefined;
};

/** The deck: one recommended member at a time, connect or pass, the card slides out and the next zooms in. */
export function RecommendationsSwiper({
  recommendations,
  hasRecommendation,
  hasNextPage,
  onEndReached,
  user,
}: RecommendationsSwiperProps) {
  const { styles } = useStyles(stylesheet);
  const overlays = useDeckOverlays();
  const actions = useDeckActions({ recommendations, hasRecommendation, user, overlays });
  const presses = useDeckPresses(actions, overlays);
  const { index, cardPhoto, deckOpen, exitDirection, onboarded, profile, sendEvent } = actions;
  const current = deckOpen ? recommendations[index] : undefined;

  // Paging: three cards before the end of what is loaded; a request already running is joined.
  useEffect(() => {
    if (shouldRequestNextPage(index, recommendations.length, hasNextPage)) onEndReached();
  }, [index, recommendations.length, hasNextPage, onEndReached]);

  const currentId = current ? String(current.recommended_user.id) : undefined;
  useEffect(() => {
    if (currentId !== undefined) sendEvent('recommended_profile', { matchingProfileId: currentId }, ['mixpanel']);
  }, [currentId, sendEvent]);

  const unverified = user?.verification_status === 'unverified_by_admin';

  return (
    <LeanView testID="recommendations-deck" style={styles.deck}>
      {unverified ? <UnverifiedUserBanner customStyle={styles.banner} /> : null}
      {current ? (
        <>
          <CardContainer
            key={`current-${current.recommended_user.id}`}
            memberId={String(current.recommended_user.id)}
            zoomIn={index !== 0}
            exitDirection={exitDirection}>
            <ScrollView contentContainerStyle={styles.scrollEnd} showsVerticalScrollIndicator={false}>
              <MatchProfileCard
                user={current.recommended_user}
                source="ai_matches"
                onboardingStatus={user?.status}
                userGender={user?.gender}
                index={index}
                profileImage={cardPhoto}
                numberOfCompatibilityBars={current.number_of_compatibility_bars}
                onBlockReportPress={presses.onBlockReportPress}
                onCompatibilityIconPress={presses.onCompatibilityIconPress}
              />
            </ScrollView>
          </CardContainer>
          {onboarded ? (
            <PulsingIconButton
              testID="personal-note-button"
              accessibilityLabel="Personal note"
              icon="personale_note"
              onPress={presses.onNotePress}
              style={styles.noteButton(unverified)}
            />
          ) : null}
          <LeanView testID="deck-action-bar" style={styles.actionBar}>
            <AnimatedButton testID="decline-cta" style={styles.actionButton} onPress={presses.onDeclinePress}>
              <Text variant="primaryCTA" style={styles.declineLabel}>
                {DECLINE_CTA(user?.gender)}
              </Text>
            </AnimatedButton>
            {onboarded ? (
              <PulsingIconButton
                testID="sparkle-button"
                accessibilityLabel="Sparkle"
                icon="sparkles"
                onPress={presses.onSparklePress}
              />
            ) : null}
            <AnimatedButton testID="connect-cta" style={styles.actionButton} onPress={presses.onConnectPress}>
              <Text variant="primaryCTA" style={styles.connectLabel}>
                {CONNECT_CTA(user?.gender)}
              </Text>
            </AnimatedButton>
          </LeanView>
        </>
      ) : null}
      {!deckOpen ? <EmptyRecommendationsView user={user} /> : null}
      {/* After the first card: see useDeckOverlays. */}
      {overlays.mounted ? (
        <DeckOverlays
          {...overlays.refs}
          {...presses.overlayCallbacks}
          gender={profile?.gender ?? user?.gender}
          current={current}
          user={profile ?? user}
        />
      ) : null}
    </LeanView>
  );
}
