import { getAgeFromDOB } from './dateOfBirth';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A member's own text set apart from what it is joined with: its direction marks (a name ending in a
 * right-to-left override) stay inside it instead of turning round the text that follows.
 */
export function isolated(text: string | null | undefined): string {
  return text ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : '';
}

/** Members' texts joined into one line, each set apart; empty ones are left out. */
export function joinIsolated(texts: readonly (string | null | undefined)[], separator = ', '): string {
  return texts.filter(Boolean).map(isolated).join(separator);
}

/** "Meera, 28"; the name alone when the birth date gives no age. */
export function nameWithAge(name: string | null | undefined, dateOfBirth: unknown): string {
  const age = getAgeFromDOB(dateOfBirth);
  if (age === undefined) return name ?? '';
  return `${isolated(name)}, ${age}`;
}
