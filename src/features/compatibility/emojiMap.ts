import type { IconName } from '@/ui';

/** The topic icon of each quiz question, by question id; the match screen's rows use it too. */
export const EMOJI_TO_ID_MAP: Readonly<Record<number, IconName>> = {
  1: 'funny',
  2: 'open_to_adopt',
  3: 'navigation',
  4: 'movies',
  5: 'leisure',
  6: 'social',
  7: 'creative',
  8: 'physical',
  9: 'romance',
  10: 'family',
  11: 'kid',
  12: 'settle',
};

export const FALLBACK_TOPIC_ICON: IconName = 'funny';

export function topicIcon(questionId: number | undefined): IconName {
  return questionId !== undefined && Object.hasOwn(EMOJI_TO_ID_MAP, questionId)
    ? EMOJI_TO_ID_MAP[questionId]
    : FALLBACK_TOPIC_ICON;
}
