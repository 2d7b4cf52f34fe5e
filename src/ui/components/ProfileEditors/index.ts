// The profile-field editors under the names their hosts use.
export { HomeTownAccordionItem } from './HomeTownAccordionItem';
export {
  CollegeAccordionItem,
  CompanyAccordionItem,
  HighestDegreeAccordionItem,
  JobAccordionItem,
} from './careerEditors';
export { SearchListItemSeparatorComponent } from './SearchListItemSeparatorComponent';
export { SalaryAccordionItem } from './SalaryAccordionItem';
export { HeightAccordionItem } from './HeightAccordionItem';
export { AccordionMaritalStatus as MaritalStatusAccordionItem } from './AccordionMaritalStatus';
export { AccordionReligion as ReligionAccordionItem } from './AccordionReligion';
export { AccordionCommunity as CommunityAccordionItem } from './AccordionCommunity';
export { AccordionMotherTongue as MotherTongueAccordionItem } from './AccordionMotherTongue';
export {
  DrinkingPreferenceAccordionItem,
  FoodPreferenceAccordionItem,
  SettleDownAccordionItem,
  SmokePreferenceAccordionItem,
} from './lifestyleEditors';
export { BioAccordionItem } from './BioAccordionItem';
export { createDataSet } from './editorRules';
export type { ProfileEditorProps } from './types';
export type { ChipEditorProps } from './ChipAccordionItem';
