/*
 * Shows the member's sent requests as one scrolling list under day headers and sends a Sparkle
 * from a card. The query's pages are flattened into rows, and a card's press stores its receiver
 * in state and opens the shared modal. The modal hands back the note, which is sent for the stored
 * receiver. That request's id stays in the pending set until the send has failed or the refetch
 * after it has settled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useSendSparkleMutation } from '@/core/api/mutations';
import { useGetSentRequestsQuery, useUserProfileQuery } from '@/core/api/queries';
import { invalidateSentRequestsQuery, type SentRequest } from '@/core/api/sentRequests';
import { SparkleModal, type SendSparkleUser, type SparkleModalHandle } from '@/features/matches';
import { Icon, LeanView, showToast, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { SentRequestCard } from '../SentRequestCard/SentRequestCard';
import { buildSentRequestRows, dayHeaderText, type SentRequestRow } from './sentRequestRows';
import { SENT_REQUEST_TEXTS } from './sentRequestTexts';
import { stylesheet } from './SentRequestsTab.styles';

/**
 * Header keys carry a "day-" prefix, so request 7 opening a day gives "day-7" and "7" without a
 * clash.
 */
const keyOf = (row: SentRequestRow) => row.key;
/**
 * Lets FlashList recycle headers into headers and cards into cards.
 */
const typeOf = (row: SentRequestRow) => row.type;

function Spinner({ testID }: { testID: string }) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <LeanView style={styles.spinner} testID={testID}>
      <ActivityIndicator size={24} color={theme.colors.pink700} />
    </LeanView>
  );
}

function DayHeader({ createdAt }: { createdAt: string }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.headerRow}>
      <LeanView style={styles.headerPill}>
        <Text variant="body4Bold" style={styles.headerText}>
          {dayHeaderText(createdAt)}
        </Text>
      </LeanView>
    </LeanView>
  );
}

export function EmptySentRequests() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.empty} testID="empty-sent-requests">
      <Icon name="empty_sent_request" size={120} />
      <Text style={styles.emptyTitle}>{SENT_REQUEST_TEXTS.emptyTitle}</Text>
      <Text variant="body1" style={styles.emptyText}>
        {SENT_REQUEST_TEXTS.emptyLines.join('\n')}
      </Text>
    </LeanView>
  );
}

/** The sent requests under day headers, page by page, with one Sparkle modal for all cards. */
export function SentRequestsTab() {
  const { sendEvent } = useAnalyticsManager();
  const { data: member } = useUserProfileQuery();
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = useGetSentRequestsQuery();
  const pages = data?.pages;
  // Rows and sticky indices come from one build, since the indices are positions in those very
  // rows.
  const { rows, stickyHeaderIndices } = useMemo(() => buildSentRequestRows(pages), [pages]);
  const list = useRef<FlashListRef<SentRequestRow>>(null);
  const sparkleModal = useRef<SparkleModalHandle>(null);
  const [sendSparkleUser, setSendSparkleUser] = useState<SendSparkleUser>();
  // Holds ids as strings, like the row keys they are matched with. The set is replaced, never
  // mutated, or React would see no change.
  const [pendingIds, setPendingIds] = useState<ReadonlySet<string>>(() => new Set());
  const { mutateAsync: sendSparkle } = useSendSparkleMutation();

  // A ref, so the event goes out once per mount, and only after the member's id is known.
  const appeared = useRef(false);
  useEffect(() => {
    if (appeared.current || member?.id === undefined) return;
    appeared.current = true;
    sendEvent('sent_requests_appeared', { userId: member.id }, ['mixpanel']);
  }, [member?.id, sendEvent]);

  // A first load under way is not started again by the first focus.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: a new one on each render would run the focus effect
      // again while the screen is focused.
      void invalidateSentRequestsQuery({ cancelRefetch: false });
    }, []),
  );

  // Fills in the receiver before opening the modal, because onSendSparkles later reads the
  // request's id from this state.
  const handleSendSparkle = useCallback((request: SentRequest) => {
    setSendSparkleUser({ firstName: request.receiver.first_name, image: request.receiver.images?.[0], id: request.id });
    sparkleModal.current?.present('intro');
  }, []);

  const onSendSparkles = useCallback(
    (_source: string, note: string) => {
      const id = sendSparkleUser?.id;
      if (id === undefined) return;
      const key = String(id);
      setPendingIds((current) => new Set(current).add(key));
      // The failure handler sits beside the success one, not after it, so a failing refetch is not
      // reported as a failed send.
      sendSparkle({ id, message: note })
        .then(
          () => {
            list.current?.scrollToOffset({ offset: 0, animated: true });
            // Still pending until the refetched card shows the Sparkle, so no second one is offered meanwhile.
            return invalidateSentRequestsQuery();
          },
          () => showToast({ type: 'error', text1: SENT_REQUEST_TEXTS.sparkleFailed }),
        )
        .finally(() =>
          setPendingIds((current) => {
            // Starts from the current set, not the one at send time: with 4 and 9 pending,
            // finishing 4 leaves 9.
            const next = new Set(current);
            next.delete(key);
            return next;
          }),
        );
    },
    [sendSparkleUser, sendSparkle],
  );

  const renderItem = useCallback(
    ({ item }: { item: SentRequestRow }) =>
      item.type === 'sectionHeader' ? (
        <DayHeader createdAt={item.created_at} />
      ) : (
        <SentRequestCard
          data={item.item}
          handleSendSparkle={handleSendSparkle}
          isSparklePending={pendingIds.has(item.key)}
        />
      ),
    [handleSendSparkle, pendingIds],
  );

  // Second child in both the empty and the filled branch, so React keeps the same modal when the
  // list changes between them.
  const modal = (
    <SparkleModal
      sparkleModalRef={sparkleModal}
      sendSparkleUser={sendSparkleUser}
      screen="sent_request"
      onSendSparkles={onSendSparkles}
    />
  );

  // Comes before the row check, as rows are also empty while the first page loads and the empty
  // state would flash.
  if (isLoading) return <Spinner testID="sent-requests-loading" />;
  if (rows.length === 0) {
    return (
      <>
        <EmptySentRequests />
        {modal}
      </>
    );
  }
  // The rows stay the same when a Sparkle is sent, so extraData is what tells the list to redraw
  // its cards.
  return (
    <>
      <FlashList
        ref={list}
        testID="sent-requests"
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        extraData={pendingIds}
        stickyHeaderIndices={stickyHeaderIndices}
        showsVerticalScrollIndicator={false}
        // Three screens ahead, so the next page is in before the scroll reaches it.
        onEndReachedThreshold={3}
        onEndReached={() => {
          // The end can be reached again while a page is loading; the check avoids asking for it
          // twice.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        ListFooterComponent={isFetchingNextPage ? <Spinner testID="sent-requests-next-page" /> : null}
      />
      {modal}
    </>
  );
}
