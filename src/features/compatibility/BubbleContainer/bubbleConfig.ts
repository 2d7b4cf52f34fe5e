/*
 * Holds two independent tables: what a trait says, by trait key, and how a slot looks and where it
 * sits, by slot number. `bubbleTrait` reads the first, and `useBubbleConfigData` turns the second
 * into scaled styles at render. Nothing here ties a trait to a slot, so any trait can appear in
 * any circle; the caller pairs them by the key's position in its list.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { IconName } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { slotSheet, type Place } from './bubbleConfig.styles';

export interface BubbleTrait {
  BubbleTitle: string;
  /**
   * Shown in the toast after a press; the bubble itself carries only `BubbleTitle`.
   */
  sentence: string;
  /** An icon of the kit's table, shown in the toast. */
  icon_url: IconName;
}

/** The twelve traits a report's `circles_data` names, by trait key. */
export const BubbleConfigData: Readonly<Record<string, BubbleTrait>> = {
  humour: { BubbleTitle: 'Humour', sentence: 'A measure of fun quotient', icon_url: 'funny' },
  values: { BubbleTitle: 'Values', sentence: 'Affinity towards adopting new things', icon_url: 'open_to_adopt' },
  travel: { BubbleTitle: 'Travel', sentence: 'Inclination towards travel', icon_url: 'navigation' },
  movies: { BubbleTitle: 'Movies', sentence: 'Preference of movie genres', icon_url: 'movies' },
  leisure: { BubbleTitle: 'Leisure', sentence: 'Balance of personal and work life', icon_url: 'leisure' },
  social: { BubbleTitle: 'Social', sentence: 'Introvert or Extrovert in nature', icon_url: 'social' },
  mindset: { BubbleTitle: 'Mindset', sentence: 'Creative or Conventional in nature', icon_url: 'creative' },
  intimacy: { BubbleTitle: 'Intimacy', sentence: 'Preference towards physical intimacy', icon_url: 'physical' },
  romance: { BubbleTitle: 'Romance', sentence: 'Die-hard romantic or practical in nature', icon_url: 'romance' },
  family: { BubbleTitle: 'Family', sentence: 'Joint or nuclear family type', icon_url: 'family' },
  kids: { BubbleTitle: 'Kids', sentence: 'Kids preference post marriage', icon_url: 'kid' },
  settle_place: { BubbleTitle: 'Settle', sentence: 'Settle down preference post marriage', icon_url: 'settle' },
};

/** The trait of a key; own keys only, so a key such as "constructor" finds nothing. */
export const bubbleTrait = (key: string): BubbleTrait | undefined =>
  Object.hasOwn(BubbleConfigData, key) ? BubbleConfigData[key] : undefined;

export type SlotNumber = 1 | 2 | 3 | 4 | 5 | 6;
/**
 * The order here is the order in which keys fill the slots, and the length caps how many bubbles
 * are drawn.
 */
export const SLOT_NUMBERS: readonly SlotNumber[] = [1, 2, 3, 4, 5, 6];

export interface BubbleSlot {
  parentContainerStyles: ViewStyle;
  textStyles: TextStyle;
  /**
   * Also becomes the end of the circle's test ID, which the tests compare, so a change of icon
   * shows up there.
   */
  iconName: IconName;
  /** The circle picture's width, the slot's full width. */
  size: number;
}

/**
 * Sizes are unscaled and places are percentages of the bubble area. Each slot is pinned by one
 * horizontal and one vertical edge: slot 1 starts 5% from the left and 30% from the bottom, so a
 * larger size would grow it to the right and upwards.
 */
const SLOTS: Record<SlotNumber, { iconName: IconName; size: number; place: Place }> = {
  1: { iconName: 'pink_circle_large', size: 120, place: { left: '5%', bottom: '30%' } },
  2: { iconName: 'pink_circle_medium', size: 90, place: { right: '15%', bottom: '5%' } },
  3: { iconName: 'purple_circle_large', size: 100, place: { right: '10%', top: '0%' } },
  4: { iconName: 'purple_circle_medium', size: 80, place: { right: '0%', top: '40%' } },
  5: { iconName: 'purple_circle_small', size: 70, place: { left: '15%', top: '0%' } },
  6: { iconName: 'pink_circle_small', size: 70, place: { left: '15%', bottom: '0%' } },
};

/** The six places a report's traits take on the bubble area, by slot number. */
export function useBubbleConfigData(): Record<SlotNumber, BubbleSlot> {
  const { styles, theme } = useStyles(slotSheet);
  // The table's size is used twice: the style scales it for the slot's box, and `size` scales it
  // for the picture. Both must use the same scale, or the circle would no longer fill its box; for
  // slot 1 each is `scale(120)`.
  const slot = (n: SlotNumber): BubbleSlot => ({
    parentContainerStyles: styles.slot(SLOTS[n].size, SLOTS[n].place),
    textStyles: styles.title,
    iconName: SLOTS[n].iconName,
    size: theme.utils.scale(SLOTS[n].size),
  });
  // Spelled out key by key, so the compiler reports a slot number that is added to the type but
  // left out here.
  return { 1: slot(1), 2: slot(2), 3: slot(3), 4: slot(4), 5: slot(5), 6: slot(6) };
}
