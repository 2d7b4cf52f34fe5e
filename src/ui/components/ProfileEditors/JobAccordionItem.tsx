/*
 * Configures the shared search editor for the job title: hits come from the job search and are
 * shown by their designation, and the text is saved under the profile key of the same name.
 */
import { useJobSearchQuery } from '@/core/api/queries';
import type { DesignationSearchItem } from '@/core/api/search';

import { CAREER_LABEL_LIMIT } from './HighestDegreeAccordionItem';
import { SearchAccordionItem } from './SearchAccordionItem';
import type { ProfileEditorProps } from './types';
import { useSaveProfileFields } from './useEditorSave';

export function JobAccordionItem(props: ProfileEditorProps) {
  const { mutateAsync } = useSaveProfileFields();
  return (
    <SearchAccordionItem<DesignationSearchItem>
      {...props}
      title="Job Title"
      placeholder="Search Job Title"
      startText={(profile) => profile?.designation ?? ''}
      savedText={(profile) => profile?.designation}
      useSearch={useJobSearchQuery}
      hitText={(hit) => hit.designation}
      save={(text) => mutateAsync({ designation: text })}
      labelLimit={CAREER_LABEL_LIMIT}
      testID="job-editor"
    />
  );
}
