/*
 * Draws the "Verified" row of a received request and, on a press, a bubble that goes away by
 * itself. One timeout, kept in a ref, decides when the bubble hides; the press handler replaces it
 * and unmounting clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { FadeOut, SlideInLeft } from 'react-native-reanimated';

import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ReceivedUserCard.styles';

export const BADGE_BUBBLE_MS = 1500;

export type VerificationBadgesProps = { isSelfieVerified: boolean; isGovtVerified: boolean };

/**
 * A false flag drops out before the join: both true give "Selfie and Govt ID verified", the second
 * alone gives "Govt ID verified".
 */
const bubbleText = (selfie: boolean, govt: boolean) =>
  `${[selfie && 'Selfie', govt && 'Govt ID'].filter(Boolean).join(' and ')} verified`;

/** "Verified" with the sender's badges; a touch tells for a moment what was verified. */
export function VerificationBadges({ isSelfieVerified, isGovtVerified }: VerificationBadgesProps) {
  const { styles } = useStyles(stylesheet);
  const [text] = useState(() => bubbleText(isSelfieVerified, isGovtVerified));
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timeout still running at unmount would otherwise set state on a row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The return stands after the hooks, so React meets them in the same order whatever the flags
  // are.
  if (!isSelfieVerified && !isGovtVerified) return null;
  const show = () => {
    setShown(true);
    // A new press restarts the time: with presses at 0 and 1000 ms the bubble goes at 2500 ms, not
    // at 1500.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), BADGE_BUBBLE_MS);
  };
  return (
    <LeanView style={styles.badgeRow}>
      <Pressable accessibilityRole="button" onPress={show} style={styles.badges} testID="verification-badges">
        {isSelfieVerified ? <Icon name="selfie_verified_badge" size={16} /> : null}
        {isGovtVerified ? (
          <LeanView style={isSelfieVerified ? styles.overlappingBadge : undefined}>
            <Icon name="govt_id_verified_badge" size={16} />
          </LeanView>
        ) : null}
        <Text variant="body4Bold" style={styles.white}>
          Verified
        </Text>
      </Pressable>
      {shown ? (
        <Animated.View entering={SlideInLeft} exiting={FadeOut} style={styles.badgeBubble}>
          <Text variant="body4" style={styles.white}>
            {text}
          </Text>
        </Animated.View>
      ) : null}
    </LeanView>
  );
}
