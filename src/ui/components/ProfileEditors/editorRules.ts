import type { OptionRow } from '@/core/options';

import type { AccordionStatus } from '../Accordion/accordion';
import { SELECT_LABEL } from '../Accordion/accordion';

/** The state of an editor's last save request. */
export type RequestStatus = AccordionStatus;

/**
 * What the card shows: the request's own state while it is under way or failed; otherwise a check when the
 * value on screen is the one last saved, and the chevron while it is empty or changed.
 */
export function shownStatus<V>(
  request: RequestStatus,
  value: V,
  lastSaved: V,
  isEmpty: (value: V) => boolean,
): RequestStatus {
  if (request !== 'idle') return request;
  return !isEmpty(value) && Object.is(value, lastSaved) ? 'success' : 'idle';
}

/** The card's label of a typed text: "Select" while it is blank, cut after `limit` characters when given. */
export function textLabel(text: string, limit?: number) {
  const trimmed = text.trim();
  if (!trimmed) return SELECT_LABEL;
  return limit !== undefined && trimmed.length > limit ? `${trimmed.slice(0, limit)}...` : trimmed;
}

/** What a search results area shows. */
export type SearchListState = 'prompt' | 'hits' | 'noHits' | 'nothing';

/**
 * `text` is the field, `settled` the text that stopped changing 300 ms ago and whose hits are `hitCount`;
 * while the field settles, the previous text's hits stay.
 */
export function searchListState(text: string, settled: string, loading: boolean, hitCount: number): SearchListState {
  const blank = text.trim() === '';
  if (blank && settled === text) return 'prompt';
  if (hitCount > 0) return 'hits';
  if (!blank && settled === text && !loading) return 'noHits';
  return 'nothing';
}

/** The value of a row of the table, or null for a stored value the table does not have. */
export function rowValue<V>(rows: readonly { value: V }[], stored: unknown): V | null {
  const row = rows.find((r) => r.value === stored);
  return row ? row.value : null;
}

export const CHIPS_BEFORE_SEE_MORE = 6;

/**
 * The first chips of a long table; a chosen value further down takes the last place, so the choice is always
 * on the card.
 */
export function createDataSet(rows: readonly OptionRow[], selected: string | null | undefined): OptionRow[] {
  const first = rows.slice(0, CHIPS_BEFORE_SEE_MORE);
  if (!selected || first.some((row) => row.value === selected)) return first;
  const chosen = rows.find((row) => row.value === selected);
  return chosen ? [...first.slice(0, CHIPS_BEFORE_SEE_MORE - 1), chosen] : first;
}

/** Of a PATCH reply, the fields the request sent: the rest of the reply may be older than the cache. */
export function sentFieldsOf<T extends object>(reply: unknown, sent: object): Partial<T> {
  if (typeof reply !== 'object' || reply === null) return {};
  const fields = Object.keys(sent).filter((key) => Object.prototype.hasOwnProperty.call(reply, key));
  return Object.fromEntries(fields.map((key) => [key, (reply as Record<string, unknown>)[key]])) as Partial<T>;
}
