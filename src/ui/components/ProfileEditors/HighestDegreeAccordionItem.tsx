/*
 * Configures the shared search editor for the highest qualification, reading and saving
 * highest_degree. It also holds the label limit that the other career editors import.
 */
import { useHighestQualificationSearchQuery } from '@/core/api/queries';
import type { DegreeSearchItem } from '@/core/api/search';

import { SearchAccordionItem } from './SearchAccordionItem';
import type { ProfileEditorProps } from './types';
import { useSaveProfileFields } from './useEditorSave';

export { SearchListItemSeparatorComponent } from './SearchListItemSeparatorComponent';

/**
 * Shared with the college, company and job editors, so changing it changes the label limit on all
 * four cards.
 */
export const CAREER_LABEL_LIMIT = 32;

export function HighestDegreeAccordionItem(props: ProfileEditorProps) {
  const { mutateAsync } = useSaveProfileFields();
  return (
    <SearchAccordionItem<DegreeSearchItem>
      {...props}
      title="Highest Qualification"
      placeholder="Search Degree"
      startText={(profile) => profile?.highest_degree ?? ''}
      savedText={(profile) => profile?.highest_degree}
      useSearch={useHighestQualificationSearchQuery}
      hitText={(hit) => hit.Name}
      save={(text) => mutateAsync({ highest_degree: text })}
      labelLimit={CAREER_LABEL_LIMIT}
      testID="highest-degree-editor"
    />
  );
}
