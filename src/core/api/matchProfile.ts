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
  [field: string]: unknown;
}
