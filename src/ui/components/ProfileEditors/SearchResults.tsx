/*
 * Draws one of four states inside an area that is present in each of them. The state is worked out
 * by the caller and trusted here: the hits are read only in the 'hits' state, and the 'nothing'
 * state leaves the area blank. A pressed row hands its whole hit back, so saving stays with the
 * caller.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { Text } from '../Text/Text';
import type { SearchListState } from './editorRules';
import { SearchListItemSeparatorComponent } from './SearchListItemSeparatorComponent';
import { stylesheet } from './SearchResults.styles';

export const SEARCH_TEXTS = {
  prompt: 'Start typing to search',
  noResults: 'No results found',
  addPrefix: 'Add ',
};

export type SearchResultsProps<Hit> = {
  state: SearchListState;
  hits: readonly Hit[];
  hitText: (hit: Hit) => string;
  onHitPress: (hit: Hit) => void;
  /** Drawn in the no-hits state; "No results found" when not given. */
  noHits?: ReactNode;
  /** The area keeps exactly its height instead of growing with its content. */
  exactHeight?: boolean;
};

/** A search's results area: a prompt, up to four hits, or what stands for no hits. */
export function SearchResults<Hit>({
  state,
  hits,
  hitText,
  onHitPress,
  noHits,
  exactHeight = false,
}: SearchResultsProps<Hit>) {
  const { styles } = useStyles(stylesheet);
  // Stays null in the 'nothing' state, while the area below still holds its height, so the card
  // does not jump during a search.
  let content: ReactNode = null;
  if (state === 'prompt') content = <Text style={styles.message}>{SEARCH_TEXTS.prompt}</Text>;
  else if (state === 'noHits') content = noHits ?? <Text style={styles.message}>{SEARCH_TEXTS.noResults}</Text>;
  else if (state === 'hits') {
    // The list needs a bounded height to scroll and recycle rows. Two hits may share a text, so
    // the index keeps their keys apart. With "handled", the first tap on a row chooses it even
    // while the keyboard is open, instead of only closing the keyboard.
    content = (
      <LeanView style={styles.list}>
        <FlashList
          data={hits as Hit[]}
          keyExtractor={(hit, index) => `${hitText(hit)}-${index}`}
          ItemSeparatorComponent={SearchListItemSeparatorComponent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => onHitPress(item)}>
              <Text style={styles.hit}>{hitText(item)}</Text>
            </Pressable>
          )}
        />
      </LeanView>
    );
  }
  return (
    <LeanView style={styles.area(exactHeight)} testID="search-results">
      {content}
    </LeanView>
  );
}
