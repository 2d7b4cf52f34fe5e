/*
 * Binds four profile fields to one shared chip editor. A component here forwards its host's props
 * to ChipAccordionItem and adds the title, the profile field to write and the rows to offer; it
 * keeps no state of its own. The fixed props follow the spread, so a host cannot replace them by
 * accident.
 */
import { ChipAccordionItem, type ChipEditorProps, type ChipRow } from './ChipAccordionItem';

// The values are what the back end stores; settle-down's are sent with their blanks.
export const SETTLE_DOWN_OPTIONS: readonly ChipRow[] = [
  { label: '6 months', value: '6 months' },
  { label: 'In a year', value: 'in a year' },
  { label: '1-2 years', value: '1-2 years' },
  { label: '2+ years', value: '2+ years' },
];

/**
 * The label is display text and can be reworded freely; changing a value would stop it matching
 * what profiles already hold.
 */
export const FOOD_OPTIONS: readonly ChipRow[] = [
  { label: 'Vegetarian', value: 'vegetarian' },
  { label: 'Non-vegetarian', value: 'non_vegetarian' },
  { label: 'Vegan', value: 'vegan' },
  { label: 'Eggetarian', value: 'eggetarian' },
];

/**
 * Shared by the drinking and smoking editors, so a row changed here changes in both.
 */
export const HABIT_OPTIONS: readonly ChipRow[] = [
  { label: 'Never', value: 'never' },
  { label: 'Socially', value: 'socially' },
  { label: 'Regularly', value: 'regularly' },
  { label: 'Planning to quit', value: 'planning_to_quit' },
];

export const SettleDownAccordionItem = (props: ChipEditorProps) => (
  <ChipAccordionItem {...props} title="Settle-down" field="settle_down" rows={SETTLE_DOWN_OPTIONS} />
);

export const FoodPreferenceAccordionItem = (props: ChipEditorProps) => (
  <ChipAccordionItem {...props} title="Food preference" field="food_preference" rows={FOOD_OPTIONS} />
);

/**
 * Offers the same rows as the smoking editor but writes its own field, so the two answers stay
 * independent.
 */
export const DrinkingPreferenceAccordionItem = (props: ChipEditorProps) => (
  <ChipAccordionItem {...props} title="Drinks" field="drink_preference" rows={HABIT_OPTIONS} />
);

export const SmokePreferenceAccordionItem = (props: ChipEditorProps) => (
  <ChipAccordionItem {...props} title="Smoke" field="smoke_preference" rows={HABIT_OPTIONS} />
);
