import type { LocationCollection } from '../utils/text';

/** Another member's profile as the back end sends it inside recommendations and requests. */
export interface MatchProfile {
  /** That member's user id. */
  id: string | number;
  first_name?: string | null;
  last_name?: string | null;
  gender?: 'male' | 'female' | null;
  date_of_birth?: string | null;
  age?: number | null;
  images?: string[];
  locations?: LocationCollection | null;
  hometown?: string | null;
  residential?: string | null;
  current_city?: string | null;
  current_country?: string | null;
  designation?: string | null;
  company_name?: string | null;
  /** Only "verified" counts on the card. */
  selfie_verification_status?: 'pending' | 'in_review' | 'verified' | 'force_verification' | null;
  /** The member's government ID is verified. */
  govt_verification_status?: boolean | null;
  about?: string | null;
  religion?: string | null;
  caste?: string | null;
  /** Inches, as a number or a numeric text. */
  height?: number | string | null;
  /** Lower-case language name, as "hindi". */
  mother_tongue?: string | null;
  highest_degree?: string | null;
  college_name?: string | null;
  /** Rupees a year. */
  income_from?: number | null;
  income_to?: number | null;
  food_preference?: string | null;
  drink_preference?: string | null;
  smoke_preference?: string | null;
  marital_status?: string | null;
  /** "6 months", "in a year", "1-2 years" or "2+ years". */
  settle_down?: string | null;
  [field: string]: unknown;
}
