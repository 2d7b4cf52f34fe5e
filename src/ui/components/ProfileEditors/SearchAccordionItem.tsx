import type { UseQueryResult } from '@tanstack/react-query';
import { Pressable } from 'react-native';

import { useDebouncedValue } from '@/core/hooks';
import type { MemberProfile } from '@/core/api/userProfile';

import { useStyles } from '../../styles/registry';
import { Accordion } from '../Accordion/Accordion';
import { LinkButton } from '../Button/LinkButton';
import { LeanView } from '../LeanView/LeanView';
import { SearchInput } from '../SearchInput/SearchInput';
import { Text } from '../Text/Text';
import { searchListState, textLabel } from './editorRules';
import { SEARCH_TEXTS, SearchResults } from './SearchResults';
import { stylesheet } from './SearchResults.styles';
import type { ProfileEditorProps } from './types';
import { useEditorSave } from './useEditorSave';

export const SETTLE_MS = 300;
const NO_HITS: never[] = [];

export type SearchAccordionItemProps<Hit> = ProfileEditorProps & {
  title: string;
  placeholder: string;
  /** The starting text, read from the profile at mount. */
  startText: (profile: MemberProfile | undefined) => string;
  useSearch: (text: string) => UseQueryResult<Hit[]>;
  hitText: (hit: Hit) => string;
  /** Sends the chosen text (and the hit it came from, when it did). */
  save: (text: string, hit: Hit | undefined) => Promise<unknown>;
  /** The profile's saved text, against which an own text is compared; without it there is no own-text row. */
  savedText?: (profile: MemberProfile | undefined) => string | null | undefined;
  labelLimit?: number;
  exactHeight?: boolean;
  testID?: string;
};

/** A profile field filled by type-ahead search, or by the member's own text where the field allows one. */
export function SearchAccordionItem<Hit>({
  title,
  placeholder,
  startText,
  useSearch,
  hitText,
  save,
  savedText,
  labelLimit,
  exactHeight,
  testID,
  accordionItemRef,
  defaultOpen,
  onSave,
  onScrollIntoView,
  index,
}: SearchAccordionItemProps<Hit>) {
  const { styles } = useStyles(stylesheet);
  const {
    profile,
    value: text,
    setValue: setText,
    commit,
    status,
  } = useEditorSave(
    (p) => startText(p) ?? '',
    (t) => t.trim() === '',
  );
  const settled = useDebouncedValue(text, SETTLE_MS);
  const search = useSearch(settled.trim());
  const hits = search.data ?? NO_HITS;
  const state = searchListState(text, settled, search.isLoading, hits.length);

  const choose = (chosen: string, hit?: Hit) => {
    onSave?.();
    commit(chosen, () => save(chosen, hit));
  };

  const own = text.trim();
  const ownIsSaved = savedText !== undefined && own === (savedText(profile) ?? '').trim();
  // A new text saves on touch-down, like the kit's text buttons; the saved one is a plain hit.
  const ownTextRow =
    savedText === undefined ? undefined : ownIsSaved ? (
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(own)}>
        <Text style={styles.hit}>{own}</Text>
      </Pressable>
    ) : (
      <LinkButton style={styles.row} labelStyle={styles.addOwn} onPress={() => choose(own)}>
        {`${SEARCH_TEXTS.addPrefix}${own}`}
      </LinkButton>
    );

  return (
    <Accordion
      title={title}
      label={textLabel(text, labelLimit)}
      status={status}
      defaultOpen={defaultOpen}
      accordionItemRef={accordionItemRef}
      index={index}>
      <LeanView testID={testID}>
        <SearchInput
          value={text}
          placeholder={placeholder}
          onChangeText={setText}
          onClear={() => setText('')}
          onFocus={() => onScrollIntoView?.()}
        />
        <SearchResults
          state={state}
          hits={hits}
          hitText={hitText}
          onHitPress={(hit) => choose(hitText(hit), hit)}
          noHits={ownTextRow}
          exactHeight={exactHeight}
        />
      </LeanView>
    </Accordion>
  );
}
