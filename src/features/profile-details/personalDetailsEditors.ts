import {
  CollegeAccordionItem,
  CompanyAccordionItem,
  HeightAccordionItem,
  HighestDegreeAccordionItem,
  HomeTownAccordionItem,
  JobAccordionItem,
  SalaryAccordionItem,
} from '@/ui/components/ProfileEditors';

/** Step 3's seven editors in their order; edit profile shows them in the same order among its sixteen. */
export const PERSONAL_DETAILS_EDITORS = [
  ['hometown', HomeTownAccordionItem],
  ['height', HeightAccordionItem],
  ['salary', SalaryAccordionItem],
  ['highestDegree', HighestDegreeAccordionItem],
  ['college', CollegeAccordionItem],
  ['job', JobAccordionItem],
  ['company', CompanyAccordionItem],
] as const;
