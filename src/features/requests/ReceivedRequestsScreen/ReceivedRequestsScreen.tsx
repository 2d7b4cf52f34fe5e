import { PortalHost } from '@gorhom/portal';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { refetchReceivedRequests, type ReceivedRequest } from '@/core/api/receivedRequests';
import { useAppStateTransitionHook } from '@/core/hooks';
import { LeanView, UnverifiedUserBanner } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { EmptyReceivedRequests } from '../EmptyReceivedRequests/EmptyReceivedRequests';
import { describeRequest } from '../ReceivedUserCard/guards';
import { ReceivedUserCard } from '../ReceivedUserCard/ReceivedUserCard';
import { markListScrolling } from '../ScratchCard/listScrolling';
import { PREVIEW_HOST } from '../ReceivedUserCard/UserProfilePreview';
import { stylesheet } from './ReceivedRequestsScreen.styles';
import { useTransformedReceivedRequestsData } from './useTransformedReceivedRequestsData';

const UNVERIFIED = 'unverified_by_admin';
const keyOf = (item: ReceivedRequest) => String(item.id);
// A covered card is drawn again only in a covered card's place, so its scratch surface (and the animation loaded
// into it) is kept, not built afresh each time a card scrolls into view.
const typeOf = (item: ReceivedRequest) => (describeRequest(item).unrevealed ? 'covered' : 'open');

/** The received tab: the requests page by page, or the empty state; cards draw their previews above it. */
export function ReceivedRequestsScreen() {
  const { styles, theme } = useStyles(stylesheet);
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { data, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = useTransformedReceivedRequestsData();
  const isFlagged = profile?.verification_status === UNVERIFIED;

  // The open event reports what the tab showed when it was first drawn.
  const firstShown = useRef({ userId: profile?.id, unseenRequestCount: data.length });
  useFocusEffect(
    useCallback(() => {
      sendEvent('recieved_request', firstShown.current, ['mixpanel']);
    }, [sendEvent]),
  );

  useAppStateTransitionHook({ transitionFunction: refetchReceivedRequests });

  const renderItem = useCallback(
    ({ item }: { item: ReceivedRequest }) => <ReceivedUserCard user={item} isReceiverUnverified={isFlagged} />,
    [isFlagged],
  );

  if (isLoading) {
    return (
      <LeanView style={styles.centred} testID="received-requests-loading">
        <ActivityIndicator size="large" color={theme.colors.primaryAccent} />
      </LeanView>
    );
  }
  if (data.length === 0) return <EmptyReceivedRequests />;

  return (
    <LeanView style={styles.page} testID="received-requests">
      <FlashList
        data={data}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        drawDistance={1000}
        contentContainerStyle={styles.listContent}
        onScroll={markListScrolling}
        scrollEventThrottle={100}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
      />
      {isFetchingNextPage ? (
        <LeanView style={styles.footer} testID="received-requests-next-page">
          <ActivityIndicator size={24} color={theme.colors.primaryAccent} />
        </LeanView>
      ) : null}
      <LeanView style={styles.previewLayer} pointerEvents="box-none">
        <PortalHost name={PREVIEW_HOST} />
      </LeanView>
      {isFlagged ? <UnverifiedUserBanner customStyle={styles.bottomBanner} /> : null}
    </LeanView>
  );
}
