/*
 * Serves a member's partner preferences, the refresh of their recommendations, and two small
 * read-only configurations. Preferences live in a map by member id and are seeded on first use. A
 * PATCH passes two checks in turn, first the kind of each field and then its range against the
 * stored values, and is merged and stored only when neither finds an error.
 */
import type { Route } from '../http';
import { asMember, isRecord, listsFor } from '../members';
import { seedFeatureConfig, seedPartnerPreference, type Member } from '../seed';
import type { State } from '../state';
import { API_PREFIX } from './me';

const LIST_FIELDS = ['marital_status', 'religions', 'food_preference', 'languages', 'cities', 'states'];
const NUMBER_FIELDS = ['age_from', 'age_to', 'height_from', 'height_to', 'income_from', 'income_to'];

/**
 * Seeds by the member's gender on the first request and stores the result, so later reads and
 * changes start from the same record. A later change of gender does not seed it again.
 */
function preferenceOf(state: State, member: Member) {
  let preference = state.partnerPreferences.get(member.id);
  if (!preference) {
    preference = seedPartnerPreference(member.gender);
    state.partnerPreferences.set(member.id, preference);
  }
  return preference;
}

// The ranges the app's sliders offer; the back end refuses anything outside them.
const RANGES = [
  { from: 'age_from', to: 'age_to', min: 20, max: 45 },
  { from: 'height_from', to: 'height_to', min: 53, max: 77 },
  { from: 'income_from', to: 'income_to', min: 0, max: 5000000 },
] as const;

/** Bound errors of a PATCH whose fields are of the right kinds; the lower end is checked against the merged upper end. */
function outOfRange(changes: Record<string, unknown>, stored: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  for (const { from, to, min, max } of RANGES) {
    for (const field of [from, to]) {
      const value = changes[field];
      // Null passes the kind check for number fields and has no bounds to meet, so it is skipped
      // here and in the comparison below.
      if (typeof value !== 'number') continue;
      if (value < min) errors[field] = [`Ensure this value is greater than or equal to ${min}.`];
      else if (value > max) errors[field] = [`Ensure this value is less than or equal to ${max}.`];
    }
    // A range the change does not touch is left alone, so an unrelated PATCH cannot fail because
    // of stored values.
    if (!(from in changes) && !(to in changes)) continue;
    const low = from in changes ? changes[from] : stored[from];
    const high = to in changes ? changes[to] : stored[to];
    // The error goes on the lower field even when only the upper one was sent: with a stored
    // age_from of 30, { age_to: 25 } compares 30 with 25 and reports age_from. A bound error
    // already set on that field is kept, and equal ends are allowed.
    if (typeof low === 'number' && typeof high === 'number' && low > high && !errors[from]) {
      errors[from] = [`Ensure this value is less than or equal to ${to}.`];
    }
  }
  return errors;
}

/** Field errors for a PATCH, the back end's way: a list of messages per field. */
function invalidFields(changes: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(changes)) {
    // An empty list passes, since every holds for no items, but null is refused here although
    // number fields accept it.
    if (LIST_FIELDS.includes(field) && !(Array.isArray(value) && value.every((v) => typeof v === 'string'))) {
      errors[field] = ['Expected a list of items.'];
    } else if (NUMBER_FIELDS.includes(field) && value !== null && typeof value !== 'number') {
      errors[field] = ['A valid number is required.'];
    } else if (!LIST_FIELDS.includes(field) && !NUMBER_FIELDS.includes(field)) {
      errors[field] = ['Unknown field.'];
    }
  }
  return errors;
}

export const preferenceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/partner-preferences/`,
    handler: asMember((_req, state, _params, member) => ({ status: 200, body: preferenceOf(state, member) })),
  },
  {
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/partner-preferences/`,
    handler: asMember((req, state, _params, member) => {
      if (!isRecord(req.body)) return { status: 400, body: { message: 'a JSON object is required' } };
      // Kinds come first because outOfRange skips whatever is not a number: the text "30" would
      // slip through it without an error.
      const errors = invalidFields(req.body);
      if (Object.keys(errors).length > 0) return { status: 400, body: errors };
      const bounds = outOfRange(req.body, preferenceOf(state, member));
      if (Object.keys(bounds).length > 0) return { status: 400, body: bounds };
      // A shallow merge: fields that were not sent keep their stored value, while a list that was
      // sent replaces the old one whole.
      const updated = { ...preferenceOf(state, member), ...req.body };
      state.partnerPreferences.set(member.id, updated);
      return { status: 200, body: updated };
    }),
  },
  {
    // New preferences give a new deck: the seeded one starts again from its first card.
    method: 'GET',
    pattern: `${API_PREFIX}/me/partner-preferences/refresh-recommendations/`,
    handler: asMember((_req, state, _params, member) => {
      const lists = listsFor(state, member);
      // Reverses a copy, leaving the previous array as it was. The entries stay the same, so a
      // second refresh brings back the earlier order.
      lists.recommendations = [...lists.recommendations].reverse();
      return { status: 200, body: { message: 'Recommendations refreshed', count: lists.recommendations.length } };
    }),
  },
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/user-supported-features/config`,
    handler: asMember((_req, state, _params, member) => {
      // Unlike preferenceOf, the seeded fallback is not stored, so it is built anew for each
      // request until the map holds an entry and follows the member's current gender.
      const config = state.featureConfigs.get(member.id) ?? seedFeatureConfig(member.gender);
      return { status: 200, body: config };
    }),
  },
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/training-data`,
    handler: asMember(() => ({ status: 200, body: { scratch_profile_count: 3, accept_training_count: 2 } })),
  },
];
