import type { LocationCollection, LocationFeature } from '../utils/location';
import { finite, flag, id, listOf, numeric, oneOf, orNull, recordOf, text } from './answerShapes';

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

const place = orNull(text);
const point = recordOf({ type: text, coordinates: listOf(finite) });
const locationFeature = recordOf<LocationFeature>(
  { geometry: orNull(point), properties: recordOf({ city: place, state: place, country: place, tag: text }, ['tag']) },
  ['properties'],
);
/** Places as the profiles carry them; features that name no tag are left out. */
export const locationCollection = recordOf<LocationCollection>({
  type: text,
  features: orNull(listOf(locationFeature)),
});

export const SELFIE_STATUSES = ['pending', 'in_review', 'verified', 'force_verification'] as const;
export const GENDERS = ['male', 'female'] as const;

const maybeText = orNull(text);
const maybeNumber = orNull(finite);

/** The fields both kinds of profile share, by their kinds. */
export const PROFILE_FIELDS = {
  first_name: maybeText,
  last_name: maybeText,
  gender: orNull(oneOf(GENDERS)),
  date_of_birth: maybeText,
  age: maybeNumber,
  images: listOf(text),
  locations: orNull(locationCollection),
  hometown: maybeText,
  residential: maybeText,
  designation: maybeText,
  company_name: maybeText,
  selfie_verification_status: orNull(oneOf(SELFIE_STATUSES)),
  about: maybeText,
  religion: maybeText,
  caste: maybeText,
  mother_tongue: maybeText,
  highest_degree: maybeText,
  college_name: maybeText,
  income_from: maybeNumber,
  income_to: maybeNumber,
  food_preference: maybeText,
  marital_status: maybeText,
  settle_down: maybeText,
};

/** Another member's profile; one without an id cannot be acted on and reads as none. */
export const matchProfile = recordOf<MatchProfile>(
  {
    ...PROFILE_FIELDS,
    id,
    current_city: maybeText,
    current_country: maybeText,
    govt_verification_status: orNull(flag),
    height: orNull(numeric),
    drink_preference: maybeText,
    smoke_preference: maybeText,
  },
  ['id'],
);
