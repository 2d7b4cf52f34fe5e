// One module per function: the package's index would bring all of it into the start-up bundle.
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

import type { SentRequest } from '@/core/api/sentRequests';

export type SentRequestRow =
  { type: 'sectionHeader'; key: string; created_at: string } | { type: 'row'; key: string; item: SentRequest };

export type SentRequestRows = { rows: SentRequestRow[]; stickyHeaderIndices: number[] };

// Days in the device's time zone; an unreadable date is a day of its own.
const dayOf = (createdAt: string) => {
  const date = new Date(createdAt);
  return isValid(date) ? format(date, 'yyyy-MM-dd') : 'unknown';
};

/**
 * The requests of every loaded page in the server's order, with a day header before the first and before each
 * request made on another day than the one above it. A header carries the `created_at` of the request below it.
 */
export function buildSentRequestRows(
  pages: readonly { results: readonly SentRequest[] }[] | undefined,
): SentRequestRows {
  const rows: SentRequestRow[] = [];
  const stickyHeaderIndices: number[] = [];
  let previousDay: string | undefined;
  for (const page of pages ?? []) {
    for (const item of page.results) {
      const day = dayOf(item.created_at);
      if (day !== previousDay) {
        stickyHeaderIndices.push(rows.length);
        rows.push({ type: 'sectionHeader', key: `day-${String(item.id)}`, created_at: item.created_at });
        previousDay = day;
      }
      rows.push({ type: 'row', key: String(item.id), item });
    }
  }
  return { rows, stickyHeaderIndices };
}

/** "Today", "Yesterday" or the date as "Mar 05, 2024". */
export function dayHeaderText(createdAt: string, now: Date = new Date()): string {
  const date = new Date(createdAt);
  if (!isValid(date)) return '';
  if (isSameDay(date, now)) return 'Today';
  if (isSameDay(date, subDays(now, 1))) return 'Yesterday';
  return format(date, 'LLL dd, yyyy');
}
