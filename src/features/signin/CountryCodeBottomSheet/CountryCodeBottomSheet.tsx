/*
 * Shows a bottom sheet with a search field above a list of dialling codes, and hands the tapped
 * row to the host. Typed text reaches the field at once but the filter only after a pause, and the
 * rows are computed from the filter. The host opens the sheet through the ref, and the list is
 * mounted only while the sheet is open. A tap on a row only calls the host, so closing the sheet
 * afterwards is the host's part.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { Pressable, TextInput } from 'react-native';

import { useDebouncedCallback } from '@/core/hooks';
import type { CountryCode } from '@/core/options';
import { BottomSheet, Icon, LeanView, Text } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { SIGNIN_TEXTS } from '../texts';
import { stylesheet } from './CountryCodeBottomSheet.styles';
import { filterCountryCodes } from './countryFilter';

const SNAP_POINTS = ['70%'];
/**
 * Counted from the last keystroke: three letters typed within half a second filter the list once,
 * not three times.
 */
const FILTER_DELAY_MS = 500;

export type CountryCodeBottomSheetProps = {
  bRef: RefObject<BottomSheetHandle | null>;
  onSelectCountryCode: (row: CountryCode) => void;
};

/** The searchable list of dialling codes, stacked over the login sheet. Keeps its filter while the number screen lives. */
function CountrySheet({ bRef, onSelectCountryCode }: CountryCodeBottomSheetProps) {
  const { styles, theme } = useStyles(stylesheet);
  // What the field shows. It is kept apart from the filter so that typing stays immediate while
  // the list waits.
  const [search, setSearch] = useState('');
  // What the rows match. The clear button depends on this too, so it appears with the first
  // filtered list and not with the first letter.
  const [filter, setFilter] = useState('');
  const [open, setOpen] = useState(false);
  const applyFilter = useDebouncedCallback(setFilter, FILTER_DELAY_MS);
  // Keystrokes render the component again but leave the filter unchanged, so the table is not
  // searched again for each of them.
  const rows = useMemo(() => filterCountryCodes(filter), [filter]);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    applyFilter(text);
  };
  // Sets the filter directly as well, so all rows return without the delay.
  const clear = () => {
    setSearch('');
    setFilter('');
    // Replaces a pending filter of the text typed before, which would otherwise come back.
    applyFilter('');
  };
  // The sheet reports -1 when closed and a snap point's index, from 0, when open.
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);

  return (
    <BottomSheet
      ref={bRef}
      snapPoints={SNAP_POINTS}
      detached
      bottomInset={theme.utils.scale(24)}
      stackBehavior="push"
      style={styles.sheet}
      backgroundStyle={styles.background}
      onChange={onChange}>
      <LeanView style={styles.content} testID="country-code-sheet">
        <LeanView style={styles.searchRow}>
          <Icon name="search" size={18} />
          <TextInput
            value={search}
            onChangeText={onChangeSearch}
            placeholder={SIGNIN_TEXTS.countrySearchPlaceholder}
            placeholderTextColor={theme.colors.gray400}
            style={styles.searchField}
            testID="country-search"
          />
          {filter !== '' ? (
            <Pressable onPressIn={clear} hitSlop={12} testID="country-search-clear" accessibilityRole="button">
              <Icon name="cross_search" size={18} />
            </Pressable>
          ) : null}
        </LeanView>
        {open ? (
          <BottomSheetFlatList
            data={rows}
            keyExtractor={(row: CountryCode) => row.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }: { item: CountryCode }) => (
              <Pressable style={styles.row} onPress={() => onSelectCountryCode(item)} testID={`country-${item.id}`}>
                <Text variant="body3" style={styles.name}>
                  {item.name}
                </Text>
                <Text variant="body3" style={styles.code}>
                  {item.code}
                </Text>
              </Pressable>
            )}
          />
        ) : null}
      </LeanView>
    </BottomSheet>
  );
}

/**
 * The memo helps only if the host passes the same onSelectCountryCode each time; a new function on
 * each render makes the whole sheet render again.
 */
export const CountryCodeBottomSheet = memo(CountrySheet);
