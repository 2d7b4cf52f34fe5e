import type { ConnectRecommendationVariables } from '@/core/api/recommendations';
import { readRecord, STORAGE_DEFAULTS, STORAGE_KEYS, updateRecordWithDefault } from '@/core/storage';
import type { UnsentNote } from '@/core/storage/keys';

const kept = () => readRecord(STORAGE_KEYS.RECOMMENDATIONS)?.unsentNote;
const store = (unsentNote: UnsentNote | undefined) =>
  updateRecordWithDefault(STORAGE_KEYS.RECOMMENDATIONS, STORAGE_DEFAULTS.recommendations, { unsentNote });

/**
 * The card has gone by the time a connect fails, so a note the member wrote for it would be lost: it is kept
 * for the next time the member writes to that member. A Sparkle without a note keeps nothing.
 */
export function keepUnsentNote(body: ConnectRecommendationVariables) {
  const receiver = String(body.receiver);
  if (body.intro_message) store({ receiver, kind: 'intro_message', text: body.intro_message });
  else if (body.sparkle_message) store({ receiver, kind: 'sparkle_message', text: body.sparkle_message });
}

/** A connect the server took leaves nothing to keep for that member. */
export function dropUnsentNote(receiver: string | number) {
  if (kept()?.receiver === String(receiver)) store(undefined);
}

/** The kept note (as stored) of that kind for the member, if any. */
export function unsentNoteFor(
  note: UnsentNote | undefined,
  receiver: string | number | undefined,
  kind: UnsentNote['kind'],
) {
  return receiver !== undefined && note?.receiver === String(receiver) && note.kind === kind ? note.text : undefined;
}
