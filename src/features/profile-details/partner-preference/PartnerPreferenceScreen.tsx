/*
 * Draws the partner preference screen, where each tile reads and saves its own preference and
 * takes no props from here. The screen reads the same record for three things: choosing between
 * spinner and tiles, the event sent on the way out, and comparing with a snapshot taken at
 * opening. The footer button works only once the record differs from that snapshot. Pressing it
 * sends the event, asks for new recommendations and lays a loader over the screen, and the
 * loader's end goes back. The arrow goes back directly and asks for nothing.
 */
import type { FetchStatus } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useRefreshRecommendationsMutation } from '@/core/api/mutations';
import type { PartnerPreference } from '@/core/api/partnerPreference';
import { usePartnerPreferenceQuery, useUserProfileQuery } from '@/core/api/queries';
import { removeRecommendationQuery } from '@/core/api/recommendations';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { deepEqual } from '@/core/utils';
import { log } from '@/platform/log';
import { AnimatedButton, CirclesContainer, IconButton, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { FoodPreference, LanguagesPreference, MaritalStatusPreference, ReligionPreference } from './ChipPreference';
import { LocationPreference } from './LocationPreference';
import { PartnerPreferenceLoader } from './PartnerPreferenceLoader';
import { preferenceUpdatedProperties } from './preferenceEvent';
import { AgePreference, HeightPreference, SalaryPreference } from './RangePreference';
import { stylesheet } from './PartnerPreferenceScreen.styles';
import { PARTNER_PREFERENCE_TEXTS as TEXTS } from './texts';

/**
 * What the record was when the screen opened: the cached copy at the first draw, then the first answer (or
 * failure) of the fetch that the opening starts. Tile saves never move it.
 */
function useOpeningSnapshot(record: PartnerPreference | undefined, fetchStatus: FetchStatus) {
  // The initialiser runs once, so a cached record is the first snapshot. Example: the cache holds
  // A, the opening fetch brings B and a tile then saves C. The snapshot goes from A to B and stays
  // there, so C compares as a change.
  const [snapshot, setSnapshot] = useState(() => ({ record, sawFetch: false, settled: false }));
  if (!snapshot.settled) {
    // State is set during render, which React allows for a component's own state: it redraws at
    // once, before the children. The two flags are what end this. Without the check on sawFetch, a
    // running fetch would set state on every pass and loop. The end of a fetch counts only after
    // its start was seen, so an idle status at the first draw does not settle the snapshot.
    if (fetchStatus === 'fetching' && !snapshot.sawFetch) setSnapshot({ ...snapshot, sawFetch: true });
    else if (fetchStatus !== 'fetching' && snapshot.sawFetch) setSnapshot({ record, sawFetch: true, settled: true });
  }
  return snapshot.record;
}

/**
 * The run at index 1 is bold, so callers must keep that order. The secondary caption joins its
 * first two texts into one run for this reason, which puts the third at index 1.
 */
function Caption({ runs }: { runs: readonly string[] }) {
  const { styles } = useStyles(stylesheet);
  // Runs alternate between plain and bold.
  return (
    <Text variant="body4" style={styles.caption}>
      {runs.map((run, index) =>
        index % 2 === 1 ? (
          <Text key={index} variant="body4Bold" style={styles.bold}>
            {run}
          </Text>
        ) : (
          run
        ),
      )}
    </Text>
  );
}

/** Eight tiles that each save one preference at once; "Save & continue" asks for a deck that follows them. */
export function PartnerPreferenceScreen() {
  const { styles, theme } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'PartnerPreferenceScreen'>();
  const { sendEvent } = useAnalyticsManager();
  const { data: profile } = useUserProfileQuery();
  const { data: record, isError, isPending, fetchStatus } = usePartnerPreferenceQuery();
  const snapshot = useOpeningSnapshot(record, fetchStatus);
  const [leaving, setLeaving] = useState(false);
  // Runs whenever the answer comes, also after the screen has gone: the deck then starts from its first card.
  const refresh = useRefreshRecommendationsMutation({
    onSuccess: () => {
      // The rejection is caught here because nothing awaits this promise; a failed reload is only
      // logged.
      removeRecommendationQuery().catch((error: unknown) => log.failed('deck could not be reloaded', error));
    },
  });

  useEffect(() => {
    sendEvent('partner_preference', { userId: profile?.id }, ['mixpanel']);
    // Once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept stable between draws because the loader also receives it as its onEnd.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSaveAndContinue = () => {
    // A record is needed for the event, and leaving stops a second press from sending the event
    // and the request twice. Nothing here sets leaving back to false, so the button stays disabled
    // until the screen is gone.
    if (!record || leaving) return;
    sendEvent('partner_preference_updated', preferenceUpdatedProperties(profile?.id, record), ['all']);
    setLeaving(true);
    // The request is not awaited. The loader is given only onEnd, so going back does not depend on
    // the answer.
    refresh.mutate();
  };

  // Pending means there is neither a cached record nor an error yet. With a cached record the
  // tiles are drawn at once, while the fetch still runs.
  if (isPending) {
    return (
      <CirclesContainer style={styles.root} testID="partner-preference-screen">
        <LeanView style={styles.spinner}>
          <ActivityIndicator size={24} color={theme.colors.pink700} testID="partner-preference-loading" />
        </LeanView>
      </CirclesContainer>
    );
  }

  // A failed refetch keeps the old data but sets isError, so both are checked. After a failure the
  // headings and the back arrow stay, without tiles or footer.
  const showTiles = record !== undefined && !isError;

  return (
    <CirclesContainer style={styles.root} testID="partner-preference-screen">
      <IconButton
        iconName="arrow_back"
        iconSize={24}
        onPressHandler={goBack}
        accessibilityLabel="Back"
        style={styles.back}
        testID="partner-preference-back"
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text variant="title" style={styles.title}>
          {TEXTS.title}
        </Text>
        <Text variant="body2" style={styles.heading}>
          {TEXTS.mandatoryHeading}
        </Text>
        <Caption runs={TEXTS.mandatoryCaption} />
        {showTiles ? (
          <LeanView style={styles.tiles}>
            <MaritalStatusPreference />
            <ReligionPreference />
            <FoodPreference />
            <HeightPreference />
          </LeanView>
        ) : null}
        <Text variant="body2" style={styles.heading}>
          {TEXTS.secondaryHeading}
        </Text>
        <Caption runs={[TEXTS.secondaryCaption[0] + TEXTS.secondaryCaption[1], TEXTS.secondaryCaption[2]]} />
        {showTiles ? (
          <LeanView style={styles.tiles}>
            <LanguagesPreference />
            <AgePreference />
            <SalaryPreference />
            <LocationPreference />
          </LeanView>
        ) : null}
      </ScrollView>
      {showTiles ? (
        <LeanView style={styles.footer}>
          <AnimatedButton
            disabled={deepEqual(record, snapshot) || leaving}
            onPress={onSaveAndContinue}
            testID="partner-preference-save-and-continue">
            <Text variant="primaryCTA" style={styles.buttonLabel}>
              {TEXTS.saveAndContinue}
            </Text>
          </AnimatedButton>
        </LeanView>
      ) : null}
      {leaving ? <PartnerPreferenceLoader onEnd={goBack} /> : null}
    </CirclesContainer>
  );
}
