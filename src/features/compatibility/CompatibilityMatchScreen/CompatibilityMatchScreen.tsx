/*
 * Reads the report for one other member and shows it as a list with the photos, bubbles and tabs
 * as its header. Cached or fresh data takes precedence; without it the screen shows either an
 * error view with Retry or a spinner. Once there is data, the number of shared traits decides
 * whether rows appear, and the selected tab decides which list they come from. The tab state is
 * held here because both the header and the list depend on it.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { failureStatus } from '@/core/api/client';
import type { CompatibilitySentence } from '@/core/api/compatibility';
import { useGetUserCompatibilityQuery } from '@/core/api/queries';
import { useScreenRoute } from '@/core/navigation/screenProps';
import { AnimatedButton, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { topicIcon } from '../emojiMap';
import { MATCH_TEXTS } from '../texts';
import { useCachedProfile } from '../useCachedProfile';
import { CircleBgChip } from './CircleBgChip';
import { CompatibilityHeader, TopBlock } from './CompatibilityHeader';
import { stylesheet } from './CompatibilityMatchScreen.styles';
import type { CompatibilityView } from './CompatibilityTabView';

/**
 * One shared array, so the list gets the same data reference on each render without rows instead
 * of a new empty array.
 */
const NO_ROWS: CompatibilitySentence[] = [];

/** A read that failed with a server error stays under the app-wide dialog, whose Retry reads again. */
const isServerFailure = (error: unknown) => (failureStatus(error) ?? 0) >= 500;

/** How the member and one other member fit together: shared traits and matching and differing answers. */
export function CompatibilityMatchScreen() {
  const { styles, theme } = useStyles(stylesheet);
  const { userId, userImage } = useScreenRoute<'CompatibilityMatchScreen'>().params;
  const { data, isLoading, isError, error, refetch, isFetching } = useGetUserCompatibilityQuery(userId);
  // Empty when there is no cached profile or it has no images; the header then draws a circle
  // without a picture.
  const ownPhoto = useCachedProfile()?.images?.[0] ?? '';
  const [currentView, setCurrentView] = useState<CompatibilityView>('match');

  // Data is tested before the error, so a failed re-read with a report in the cache keeps that
  // report on screen.
  if (!data) {
    // Only a failure the dialog does not take, with nothing cached, gets a view of its own.
    if (isError && !isLoading && !isServerFailure(error)) {
      // Reached with status 404, or with no status, which counts as 0. A 503 falls through to the
      // spinner below.
      return (
        <LeanView style={styles.root} testID="compatibility-error">
          <TopBlock userImage={userImage} recommendedUserImage={ownPhoto} />
          <LeanView style={styles.errorBody}>
            <Text variant="body1" style={styles.errorText}>
              {MATCH_TEXTS.failed}
            </Text>
            <AnimatedButton
              testID="compatibility-retry"
              loading={isFetching}
              style={styles.retryButton}
              onPress={() => void refetch()}>
              <Text variant="primaryCTA" style={styles.retryLabel}>
                {MATCH_TEXTS.retry}
              </Text>
            </AnimatedButton>
          </LeanView>
        </LeanView>
      );
    }
    // Serves the first load and also a server failure, where it stays visible beneath the dialog.
    return (
      <LeanView style={styles.centred} testID="compatibility-loading">
        <ActivityIndicator size="large" color={theme.colors.pink700} />
      </LeanView>
    );
  }

  // The field can be absent from a report; an empty list then leads to the invitation.
  const circleData = Array.isArray(data.circles_data) ? data.circles_data : [];
  const isCompatibilityMatchDataVisible = circleData.length > 0;
  // The tab's name is also the name of the report field, so renaming a CompatibilityView value
  // would break this lookup.
  const listed = data[currentView];
  // Rows need both traits and a list. For circles_data [] and one match, the result is still
  // NO_ROWS, so no row appears under the invitation.
  const rows = isCompatibilityMatchDataVisible && Array.isArray(listed) ? listed : NO_ROWS;

  // The row's key joins question id and index, so two rows of question 4 get different keys, such
  // as "4-0" and "4-1".
  return (
    <LeanView style={styles.root} testID="compatibility-match-screen">
      <FlashList
        data={rows}
        extraData={currentView}
        keyExtractor={(row, index) => `${row.question_id}-${index}`}
        ListHeaderComponent={
          <CompatibilityHeader
            circleData={circleData}
            currentView={currentView}
            updateCurrentView={setCurrentView}
            userImage={userImage}
            recommendedUserImage={ownPhoto}
            isCompatibilityMatchDataVisible={isCompatibilityMatchDataVisible}
          />
        }
        ListFooterComponent={<LeanView style={styles.listEnd} />}
        renderItem={({ item }) => <CircleBgChip text={item.sentence} svgIconKey={topicIcon(item.question_id)} />}
      />
    </LeanView>
  );
}
