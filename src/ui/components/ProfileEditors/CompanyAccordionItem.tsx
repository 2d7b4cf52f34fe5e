/*
 * Configures the shared search editor for the employer: hits come from the company search and are
 * shown by their Name, and the text is saved to company_name. It also sets exactHeight, which the
 * college, degree and job editors leave out.
 */
import { useCompanySearchQuery } from '@/core/api/queries';
import type { CompanySearchItem } from '@/core/api/search';

import { CAREER_LABEL_LIMIT } from './HighestDegreeAccordionItem';
import { SearchAccordionItem } from './SearchAccordionItem';
import type { ProfileEditorProps } from './types';
import { useSaveProfileFields } from './useEditorSave';

export function CompanyAccordionItem(props: ProfileEditorProps) {
  const { mutateAsync } = useSaveProfileFields();
  return (
    <SearchAccordionItem<CompanySearchItem>
      {...props}
      title="Company Name"
      placeholder="Search company name"
      startText={(profile) => profile?.company_name ?? ''}
      savedText={(profile) => profile?.company_name}
      useSearch={useCompanySearchQuery}
      hitText={(hit) => hit.Name}
      save={(text) => mutateAsync({ company_name: text })}
      labelLimit={CAREER_LABEL_LIMIT}
      exactHeight
      testID="company-editor"
    />
  );
}
