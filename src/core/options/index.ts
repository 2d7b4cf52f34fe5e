export { COUNTRY_CODES, type CountryCode } from './countryCodes';
export { HEIGHT_VALUES, type HeightRow } from './heights';
export { food, maritalStatus, motherTongue, religion, type OptionRow, type ReligionRow } from './profileOptions';
export { SALARY_VALUES, salaryIntoFromAndToFormat, type IncomeRange, type SalaryBand } from './salary';
