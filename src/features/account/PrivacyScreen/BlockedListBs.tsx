import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import type { BlockRecord } from '@/core/api/blockedUsers';
import { failureStatus } from '@/core/api/errors';
import { useUnblockUserMutation } from '@/core/api/mutations';
import { useGetBlockedUsersList } from '@/core/api/queries';
import { isolated } from '@/core/utils';
import { BottomSheet, LeanView, LinkButton, Text, showToast, useBackClosesSheet } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './BlockedListBs.styles';

const SNAP_POINTS = [450];

export const BLOCKED_LIST_TEXTS = {
  title: 'Block',
  empty: 'All your blocked profiles will be displayed here. We’re glad this is empty!',
  intro: 'All your blocked profiles will be displayed here.',
  unblock: 'Unblock',
  unblockFailed: (name: string) => `Could not unblock ${isolated(name) || 'this member'}. Please try again.`,
};

export type BlockedListBsProps = {
  bRef: RefObject<BottomSheetHandle | null>;
};

const nameOf = (entry: BlockRecord) => entry.blocked_user?.first_name ?? '';

/** The members this member has blocked, each with a way to unblock; loads with the screen, not the sheet. */
export function BlockedListBs({ bRef }: BlockedListBsProps) {
  const { styles } = useStyles(stylesheet);
  const { data, refetch } = useGetBlockedUsersList();
  const { mutateAsync: unblock } = useUnblockUserMutation({ onSuccess: () => refetch() });
  const trackIndex = useBackClosesSheet(bRef);
  // Rows whose unblock is under way, up to the list fetched after it: a second DELETE would only fail.
  // The ref answers presses that come before the next render; the state draws the rows.
  const pending = useRef(new Set<BlockRecord['id']>());
  const [pendingIds, setPendingIds] = useState<ReadonlySet<BlockRecord['id']>>(new Set());

  const onUnblock = useCallback(
    async (entry: BlockRecord) => {
      if (pending.current.has(entry.id)) return;
      pending.current.add(entry.id);
      setPendingIds(new Set(pending.current));
      try {
        await unblock(entry.id);
      } catch (error) {
        // Without an answer the server may have unblocked all the same: the list it holds decides, so a
        // row it took away is not left to be refused on the next tap.
        if (failureStatus(error) === undefined) {
          const { data: fresh } = await refetch();
          if (fresh && !(fresh.results ?? []).some((row) => row.id === entry.id)) return;
        }
        showToast({ type: 'errorToastCustomized', text1: BLOCKED_LIST_TEXTS.unblockFailed(nameOf(entry)) });
      } finally {
        pending.current.delete(entry.id);
        setPendingIds(new Set(pending.current));
      }
    },
    [unblock, refetch],
  );

  const results = Array.isArray(data?.results) ? data.results : [];

  return (
    <BottomSheet
      ref={bRef}
      snapPoints={SNAP_POINTS}
      onChange={trackIndex}
      handleIndicatorStyle={styles.handleIndicator}>
      <LeanView testID="blocked-list-sheet" style={styles.content}>
        <Text variant="heading1" style={styles.title}>
          {BLOCKED_LIST_TEXTS.title}
        </Text>
        {results.length === 0 ? (
          <Text variant="body3" style={styles.text}>
            {BLOCKED_LIST_TEXTS.empty}
          </Text>
        ) : (
          <>
            <Text variant="body3" style={styles.text}>
              {BLOCKED_LIST_TEXTS.intro}
            </Text>
            <BottomSheetScrollView contentContainerStyle={styles.list}>
              {results.map((entry) => (
                <LeanView key={String(entry.id)} testID={`blocked-${entry.id}`} style={styles.row}>
                  <Text variant="body1" style={styles.name}>
                    {nameOf(entry)}
                  </Text>
                  <LinkButton
                    accessibilityLabel={`Unblock ${nameOf(entry)}`}
                    accessibilityState={{ busy: pendingIds.has(entry.id) }}
                    labelStyle={styles.unblock}
                    onPress={() => void onUnblock(entry)}>
                    {BLOCKED_LIST_TEXTS.unblock}
                  </LinkButton>
                </LeanView>
              ))}
            </BottomSheetScrollView>
          </>
        )}
      </LeanView>
    </BottomSheet>
  );
}
