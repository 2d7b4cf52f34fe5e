/*
 * Wraps the member's own profile in the card from the matches feature and puts it in a scrollable
 * bottom sheet. The parent holds the ref and presents the sheet through it; nothing here opens it.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import type { MemberProfile } from '@/core/api/userProfile';
import { MatchProfileCard } from '@/features/matches';
import { BottomSheet, LeanView } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ProfileSheet.styles';

/**
 * Kept outside the component so that each render passes the same array, not a new one.
 */
const SNAP_POINTS = ['90%'];

export type ProfileSheetProps = {
  /**
   * Passed on to BottomSheet, which fills it with the handle that the parent calls.
   */
  sheetRef: Ref<BottomSheetHandle>;
  profile: MemberProfile;
};

/** The member's own profile as other members see it. */
export function ProfileSheet({ sheetRef, profile }: ProfileSheetProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      handleComponent={() => (
        <LeanView style={styles.handle}>
          <LeanView style={styles.handleBar} />
        </LeanView>
      )}>
      <BottomSheetScrollView testID="own-profile-sheet" contentContainerStyle={styles.content}>
        <MatchProfileCard user={profile} source="user_profile" index={0} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
