/*
 * Lets the member pick a community from chips or from a search in a bottom sheet. The chips come
 * from the cached religion's row, and the last chip opens the sheet, where the typed text is
 * debounced before it drives the query. A tapped chip and a tapped hit both end in choose, which
 * saves through the cached field editor.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCommunitySearchQuery } from '@/core/api/queries';
import { useDebouncedValue } from '@/core/hooks';
import { religion } from '@/core/options';
import { capitalizeFirstLetter } from '@/core/utils';

import { useStyles } from '../../styles/registry';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { useBackClosesSheet } from '../BottomSheet/useBottomSheetBackHandler';
import { LeanView } from '../LeanView/LeanView';
import { SearchInput } from '../SearchInput/SearchInput';
import { Text } from '../Text/Text';
import { CachedChipsAccordion } from './CachedChipsAccordion';
import { stylesheet } from './chips.styles';
import { searchListState } from './editorRules';
import { SETTLE_MS } from './SearchAccordionItem';
import { SearchResults } from './SearchResults';
import { SeeMoreChip } from './SeeMoreChip';
import type { ProfileEditorProps } from './types';
import { useCachedFieldSave } from './useEditorSave';

const SNAP_POINTS = ['75%'];
/**
 * Kept at module level so that the fallback is the same array on every render.
 */
const NO_CASTES: never[] = [];
const NO_HITS: never[] = [];

/** The community: the castes of the religion now cached, or any community found in the sheet's search. */
export function AccordionCommunity(props: ProfileEditorProps) {
  const { styles } = useStyles(stylesheet);
  const editor = useCachedFieldSave('caste');
  const sheet = useRef<BottomSheetHandle>(null);
  const trackSheet = useBackClosesSheet(sheet);
  const [text, setText] = useState('');
  const settled = useDebouncedValue(text, SETTLE_MS);
  // The query sees the settled text without outer spaces, so a space typed at either end does not
  // change the search.
  const search = useCommunitySearchQuery(settled.trim());
  const hits = search.data ?? NO_HITS;

  // Without a profile, or with a religion that has no row, there are no caste chips and only the
  // chip that opens the search is left.
  const castes = religion.find((row) => row.value === editor.profile?.religion)?.caste ?? NO_CASTES;

  // CachedChipsAccordion skips its own onSave and commit when onChoose is given, so both have to
  // happen here. A chip gets here only if it differs from the cached value; a search hit is
  // committed without that comparison. The keyboard and sheet are dismissed before the commit, so
  // closing does not wait for the save.
  const choose = (community: string) => {
    props.onSave?.();
    Keyboard.dismiss();
    sheet.current?.close();
    editor.commit(community);
  };

  // A tap on the chip already chosen calls onSave but commits nothing.
  return (
    <CachedChipsAccordion
      {...props}
      title="Community"
      rows={castes}
      editor={editor}
      testID="community-chips"
      label={capitalizeFirstLetter(editor.value ?? '')}
      onChoose={choose}
      onChosenPress={() => props.onSave?.()}
      lastChip={<SeeMoreChip withIcon onPress={() => sheet.current?.present()} />}>
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} onChange={trackSheet}>
        <LeanView style={styles.sheet} testID="community-sheet">
          <Text style={styles.sheetTitle}>Community</Text>
          <SearchInput
            autoFocus
            value={text}
            placeholder="Search Community"
            onChangeText={setText}
            onClear={() => setText('')}
          />
          <LeanView style={styles.sheetResults}>
            <SearchResults
              state={searchListState(text, settled, search.isLoading, hits.length)}
              hits={hits}
              hitText={(hit) => hit.community}
              onHitPress={(hit) => choose(hit.community)}
              exactHeight
            />
          </LeanView>
        </LeanView>
      </BottomSheet>
    </CachedChipsAccordion>
  );
}
