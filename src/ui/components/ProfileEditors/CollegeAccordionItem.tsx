/*
 * Configures the shared search editor for the college: hits come from the college search, and the
 * text is saved to college_name. A missing name starts the input as an empty string, while
 * savedText passes the missing value on unchanged.
 */
import { useCollegeSearchQuery } from '@/core/api/queries';
import type { CollegeSearchItem } from '@/core/api/search';

import { CAREER_LABEL_LIMIT } from './HighestDegreeAccordionItem';
import { SearchAccordionItem } from './SearchAccordionItem';
import type { ProfileEditorProps } from './types';
import { useSaveProfileFields } from './useEditorSave';

export function CollegeAccordionItem(props: ProfileEditorProps) {
  const { mutateAsync } = useSaveProfileFields();
  return (
    <SearchAccordionItem<CollegeSearchItem>
      {...props}
      title="College"
      placeholder="Search College"
      startText={(profile) => profile?.college_name ?? ''}
      savedText={(profile) => profile?.college_name}
      useSearch={useCollegeSearchQuery}
      hitText={(hit) => hit.College}
      save={(text) => mutateAsync({ college_name: text })}
      labelLimit={CAREER_LABEL_LIMIT}
      testID="college-editor"
    />
  );
}
