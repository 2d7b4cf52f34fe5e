/*
 * Lets a member choose cities and states for the location preference: a card shows the stored
 * places, and a sheet holds an unsaved copy to edit. The sheet has one body area, and the search
 * text decides what fills it: chosen places while it is empty, otherwise results, a "no results"
 * line or nothing. A picked result is merged into the unsaved copy and the search is emptied,
 * which brings the chosen places back. Only "Save" sends the copy, through the shared tile hook.
 */
import { BottomSheetScrollView, useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import Animated, { LinearTransition, ZoomOut } from 'react-native-reanimated';

import type { PartnerPreference } from '@/core/api/partnerPreference';
import { useHometownSearchQuery } from '@/core/api/queries';
import type { CitySearchItem } from '@/core/api/search';
import { useDebouncedValue } from '@/core/hooks';
import { deepEqual } from '@/core/utils';
import { BottomSheet, Icon, LeanView, LinkButton, SearchInput, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { LocationBanner } from './LocationBanner';
import { stylesheet } from './LocationPreference.styles';
import {
  NO_LOCATIONS,
  chosenNames,
  handleLocationClicked,
  locationCardText,
  locationStoredValue,
  removeLocation,
  type LocationValue,
} from './locations';
import { PreferenceCard } from './PreferenceCard';
import { SaveButton } from './PreferenceSheet';
import { PARTNER_PREFERENCE_TEXTS } from './texts';
import { usePreferenceTile, type PreferenceTileRules } from './usePreferenceTile';

const SNAP_POINTS = ['60%'];
/**
 * The query follows the typed text only after it has rested this long, so quick typing does not
 * search for each letter.
 */
const SEARCH_DELAY_MS = 300;
const CHIP_EXIT = ZoomOut.duration(150);

const LOCATION_RULES: PreferenceTileRules<LocationValue> = {
  select: (preference: PartnerPreference) => locationStoredValue(preference),
  // Ordered: a place picked again moves to the end of its list, which is a change.
  isSame: deepEqual,
  // Both lists go out even if only one changed, so the saved pair matches what the sheet showed.
  toBody: (value) => ({ cities: value.cities, states: value.states }),
};

function SearchResults({ results, onPick }: { results: CitySearchItem[]; onPick: (entry: CitySearchItem) => void }) {
  const { styles } = useStyles(stylesheet);
  // Connects the list's scrolling to the sheet's own gestures. The hook reads the sheet's context,
  // so this component has to be rendered inside the BottomSheet.
  const scrollComponent = useBottomSheetScrollableCreator();
  return (
    <FlashList
      data={results}
      renderScrollComponent={scrollComponent}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(entry, index) => `${entry.city}-${index}`}
      ItemSeparatorComponent={() => <LeanView style={styles.separator} />}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.row} testID="location-result">
          <Text variant="body3">{item.city}</Text>
        </Pressable>
      )}
    />
  );
}

function ChosenPlaces({
  value,
  onChange,
  canSave,
  onSave,
}: {
  value: LocationValue;
  onChange: (value: LocationValue) => void;
  canSave: boolean;
  onSave: () => void;
}) {
  const { styles } = useStyles(stylesheet);
  // Cities and states become one list of names here. An empty list means open to all places, and
  // it also disables "Clear all".
  const names = chosenNames(value);
  return (
    <>
      <LeanView style={styles.titleRow}>
        <Text variant="title" style={styles.title}>
          {PARTNER_PREFERENCE_TEXTS.selectedLocations}
        </Text>
        <LinkButton
          disabled={names.length === 0}
          accessibilityState={{ disabled: names.length === 0 }}
          onPress={() => onChange(NO_LOCATIONS)}
          testID="location-clear-all">
          {PARTNER_PREFERENCE_TEXTS.clearAll}
        </LinkButton>
      </LeanView>
      <LocationBanner />
      <BottomSheetScrollView style={styles.chipScroll}>
        {names.length === 0 ? (
          <Text variant="body3" style={styles.openToAll}>
            {PARTNER_PREFERENCE_TEXTS.openToAll}
          </Text>
        ) : (
          <LeanView style={styles.chips}>
            {names.map((name) => (
              <Animated.View key={name} exiting={CHIP_EXIT} layout={LinearTransition}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${name}`}
                  onPress={() => onChange(removeLocation(value, name))}
                  style={styles.chip}
                  testID={`location-chip-${name}`}>
                  <Text style={styles.chipName}>{name}</Text>
                  <Icon name="cross_search" size={22} />
                </Pressable>
              </Animated.View>
            ))}
          </LeanView>
        )}
      </BottomSheetScrollView>
      <LeanView style={styles.save}>
        <SaveButton canSave={canSave} onSave={onSave} style={styles.saveLabel} />
      </LeanView>
    </>
  );
}

/** Cities and states picked through the place search; both lists are saved together. */
export function LocationPreference() {
  const { styles } = useStyles(stylesheet);
  const [search, setSearch] = useState('');
  // Emptied whenever the sheet opens or closes.
  const clearSearch = useCallback(() => setSearch(''), []);
  // The card reads stored and the sheet reads sheetValue, so picks and removals do not show on the
  // card before they are saved.
  const { stored, sheetValue, setSheetValue, sheetRef, present, save, canSave, saving, onSheetChange } =
    usePreferenceTile(LOCATION_RULES, clearSearch);
  const settled = useDebouncedValue(search, SEARCH_DELAY_MS);
  const places = useHometownSearchQuery(settled);
  const results = places.data ?? [];

  const handleUpdateLocationPreference = save;

  const pick = (entry: CitySearchItem) => {
    // Only the entry's city text is handed on; handleLocationClicked works out the new value from
    // it and the current unsaved one.
    setSheetValue(handleLocationClicked(sheetValue, entry.city));
    setSearch('');
    Keyboard.dismiss();
  };

  let body = null;
  // Tests the live text, not the delayed one, so emptying the field brings the chosen places back
  // at once instead of 300 ms later.
  if (search === '') {
    body = <ChosenPlaces value={sheetValue} onChange={setSheetValue} canSave={canSave} onSave={handleUpdateLocationPreference} />;
  } else if (results.length > 0) {
    body = <SearchResults results={results} onPick={pick} />;
  } else if (settled === search && !places.isFetching) {
    body = (
      <Text variant="body3" style={styles.noResults}>
        {PARTNER_PREFERENCE_TEXTS.noResults}
      </Text>
    );
  }

  return (
    <>
      <PreferenceCard
        label="Location"
        value={locationCardText(stored)}
        saving={saving}
        onOpen={present}
        testID="location-preference"
      />
      <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} onChange={onSheetChange}>
        {/* A fixed height: a plain view fills it, so "Save" sits at the bottom. */}
        <LeanView style={styles.sheet} testID="location-preference-sheet">
          <SearchInput
            value={search}
            onChangeText={setSearch}
            onClear={clearSearch}
            placeholder={PARTNER_PREFERENCE_TEXTS.searchPlaceholder}
            testID="location-search"
          />
          <LeanView style={styles.body}>{body}</LeanView>
        </LeanView>
      </BottomSheet>
    </>
  );
}
