/*
 * Draws a preference tile whose value is a list of chips: a card showing the stored choice, and a
 * sheet in which chips are switched on and off. The exported tiles differ in their tile
 * description, from which the rules for reading, comparing and sending the value are derived. Taps
 * change only the sheet's own value, while the card text is made from the stored one.
 */
import type { PartnerPreference } from '@/core/api/partnerPreference';
import { areArraysEqual } from '@/core/utils';
import { LeanView, Option, OptionProvider, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ChipPreference.styles';
import {
  FOOD_TILE,
  LANGUAGES_TILE,
  MARITAL_STATUS_TILE,
  RELIGION_TILE,
  chipBody,
  chipCardText,
  chipStoredValue,
  nextChipSelection,
  type ChipTile,
} from './chips';
import { PreferenceSheet } from './PreferenceSheet';
import { PARTNER_PREFERENCE_TEXTS } from './texts';
import { usePreferenceTile, type PreferenceTileRules } from './usePreferenceTile';

const rulesOf = (tile: ChipTile): PreferenceTileRules<string[]> => ({
  select: (preference: PartnerPreference) => chipStoredValue(preference, tile),
  // The order of choice does not count.
  isSame: areArraysEqual,
  // For religion the body is { religions: ['hindu', 'jain'] }; the "any" chip goes out as an empty
  // list.
  toBody: (value) => chipBody(value, tile),
});

function ChipPreference({
  tile,
  rules,
  testID,
}: {
  tile: ChipTile;
  rules: PreferenceTileRules<string[]>;
  testID: string;
}) {
  const { styles } = useStyles(stylesheet);
  const state = usePreferenceTile(rules);
  const { sheetValue, setSheetValue } = state;

  const onValueChange = (candidate: string[]) => {
    // A tap only proposes a list. When nextChipSelection gives nothing back, the sheet keeps its
    // value, as when the last marital status would be taken off.
    const next = nextChipSelection(candidate, tile);
    if (next) setSheetValue(next);
  };

  return (
    <PreferenceSheet
      tile={state}
      label={tile.cardLabel}
      value={chipCardText(state.stored, tile)}
      title={tile.title}
      testID={testID}>
      <Text variant="body3" style={styles.hint}>
        {PARTNER_PREFERENCE_TEXTS.multipleOptions}
      </Text>
      <OptionProvider values={sheetValue} onValueChange={onValueChange} multiSelect allowUnselect>
        <LeanView style={styles.chips}>
          {tile.options.map((option) => (
            <Option key={option.value} value={option.value} label={option.label} testID={`chip-${option.value}`} />
          ))}
        </LeanView>
      </OptionProvider>
    </PreferenceSheet>
  );
}

/**
 * Built once at module load, so each tile hands the hook the same rules object on every render.
 */
const MARITAL_STATUS_RULES = rulesOf(MARITAL_STATUS_TILE);
const RELIGION_RULES = rulesOf(RELIGION_TILE);
const FOOD_RULES = rulesOf(FOOD_TILE);
const LANGUAGES_RULES = rulesOf(LANGUAGES_TILE);

export const MaritalStatusPreference = () => (
  <ChipPreference tile={MARITAL_STATUS_TILE} rules={MARITAL_STATUS_RULES} testID="marital-status-preference" />
);
export const ReligionPreference = () => (
  <ChipPreference tile={RELIGION_TILE} rules={RELIGION_RULES} testID="religion-preference" />
);
export const FoodPreference = () => <ChipPreference tile={FOOD_TILE} rules={FOOD_RULES} testID="food-preference" />;
export const LanguagesPreference = () => (
  <ChipPreference tile={LANGUAGES_TILE} rules={LANGUAGES_RULES} testID="languages-preference" />
);
