/*
 * Shows the verification badges and keeps which tooltip is open, as a position in `data`, with -1
 * for none. A tap goes through `onBadgePress`, which restarts the shared hide timer and then
 * either toggles the tooltip or, for a badge without tooltip text, runs its verification callback.
 */
import { useEffect, useRef, useState } from 'react';

import { LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './Badges.styles';
import { BadgesWithTooltip } from './BadgesWithTooltip';
import type { BadgeEntry } from './profileRules';

/** How long a tooltip stays after the last tap on any badge. */
export const BADGE_TOOLTIP_MS = 1500;

export type BadgesProps = {
  data: BadgeEntry[];
  onBadgePressSelfieVerify: () => void;
  onBadgePressGovtIdVerify: () => void;
};

/** The row of verification badges; at most one tooltip shows, and one timer hides it. */
export function Badges({ data, onBadgePressSelfieVerify, onBadgePressGovtIdVerify }: BadgesProps) {
  const { styles } = useStyles(stylesheet);
  const [shown, setShown] = useState(-1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending hide when the row unmounts.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Matched to `data` by position, so the selfie badge has to come first and the government ID
  // second.
  const actions = [onBadgePressSelfieVerify, onBadgePressGovtIdVerify];

  const onBadgePress = (position: number, entry: BadgeEntry) => {
    // Taps on one badge at 0 ms and another at 1000 ms hide the tooltip at 2500 ms; without this,
    // the first timer would close the second tooltip at 1500 ms.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(-1), BADGE_TOOLTIP_MS);
    if (!entry.tooltipText) {
      actions[position]?.();
      return;
    }
    setShown((current) => (current === position ? -1 : position));
  };

  return (
    <LeanView testID="profile-badges" style={styles.row}>
      {data.map((entry, position) => (
        <BadgesWithTooltip
          key={entry.title}
          index={position}
          iconName={entry.icon}
          tooltipText={entry.tooltipText}
          show={shown === position}
          accessibilityLabel={entry.title}
          onPressToolTip={() => onBadgePress(position, entry)}
        />
      ))}
    </LeanView>
  );
}
