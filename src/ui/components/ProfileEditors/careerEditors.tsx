/*
 * Builds four career editors from one generic component. Each export binds a profile field to its
 * search hook and to a function that reads a hit's text. CareerSearchItem adds the field's fixed
 * texts and a save that sends that field alone, and SearchAccordionItem runs the typing, searching
 * and committing. A new career field needs an entry in CareerField, in CAREER_ROWS and an export.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import {
  useCollegeSearchQuery,
  useCompanySearchQuery,
  useHighestQualificationSearchQuery as useDegreeSearchQuery,
  useJobSearchQuery,
} from '@/core/api/queries';
import type { CollegeSearchItem, CompanySearchItem, DegreeSearchItem, DesignationSearchItem } from '@/core/api/search';

import { SearchAccordionItem } from './SearchAccordionItem';
import type { ProfileEditorProps } from './types';
import { useSaveProfileFields } from './useEditorSave';

/**
 * Limits the card's label only: the 37 characters of "Senior Principal Software Engineer II" show
 * as the first 32 and "...", while the full text is saved.
 */
export const CAREER_LABEL_LIMIT = 32;

type CareerField = 'highest_degree' | 'college_name' | 'designation' | 'company_name';

type CareerSearchItemProps<Hit> = ProfileEditorProps & {
  field: CareerField;
  /**
   * A hook that the editor calls on each render, so one mounted editor must keep getting the same
   * one. The exports below pass imported hooks directly.
   */
  useSearch: (text: string) => UseQueryResult<Hit[]>;
  hitText: (hit: Hit) => string;
};

// Each field's texts and test id; the company list is sized to its rows.
const CAREER_ROWS: Record<CareerField, { title: string; placeholder: string; testID: string; exactHeight?: true }> = {
  highest_degree: { title: 'Highest Qualification', placeholder: 'Search Degree', testID: 'highest-degree-editor' },
  college_name: { title: 'College', placeholder: 'Search College', testID: 'college-editor' },
  designation: { title: 'Job Title', placeholder: 'Search Job Title', testID: 'job-editor' },
  company_name: {
    title: 'Company Name',
    placeholder: 'Search company name',
    testID: 'company-editor',
    exactHeight: true,
  },
};

/** A career field: a search hit or the member's own text, saved as typed into one profile field. */
function CareerSearchItem<Hit>({ field, ...props }: CareerSearchItemProps<Hit>) {
  const { mutateAsync } = useSaveProfileFields();
  // The table is spread after the props, so its texts win. Giving savedText turns on the own-text
  // row, and an own text equal to the stored one is then offered as a plain row without "Add". The
  // save ignores the hit, so a hit and an own text are both sent as plain text.
  return (
    <SearchAccordionItem<Hit>
      {...props}
      {...CAREER_ROWS[field]}
      startText={(profile) => profile?.[field] ?? ''}
      savedText={(profile) => profile?.[field]}
      save={(text) => mutateAsync({ [field]: text })}
      labelLimit={CAREER_LABEL_LIMIT}
    />
  );
}

/**
 * The searches name their text under different keys, which these readers hide from the shared
 * editor.
 */
const degreeText = (hit: DegreeSearchItem) => hit.Name;
const collegeText = (hit: CollegeSearchItem) => hit.College;
const jobText = (hit: DesignationSearchItem) => hit.designation;
const companyText = (hit: CompanySearchItem) => hit.Name;

export const HighestDegreeAccordionItem = (props: ProfileEditorProps) => (
  <CareerSearchItem {...props} field="highest_degree" useSearch={useDegreeSearchQuery} hitText={degreeText} />
);

export const CollegeAccordionItem = (props: ProfileEditorProps) => (
  <CareerSearchItem {...props} field="college_name" useSearch={useCollegeSearchQuery} hitText={collegeText} />
);

export const JobAccordionItem = (props: ProfileEditorProps) => (
  <CareerSearchItem {...props} field="designation" useSearch={useJobSearchQuery} hitText={jobText} />
);

export const CompanyAccordionItem = (props: ProfileEditorProps) => (
  <CareerSearchItem {...props} field="company_name" useSearch={useCompanySearchQuery} hitText={companyText} />
);
