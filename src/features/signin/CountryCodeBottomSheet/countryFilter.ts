import { COUNTRY_CODES, type CountryCode } from '@/core/options';

/** The rows whose name holds the filter, case-sensitively, in the table's order; all rows for an empty filter. */
export const filterCountryCodes = (filter: string): readonly CountryCode[] =>
  filter === '' ? COUNTRY_CODES : COUNTRY_CODES.filter((row) => row.name.includes(filter));
