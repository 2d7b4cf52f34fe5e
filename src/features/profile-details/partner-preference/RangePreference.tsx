/*
 * Builds the income, age and height tiles from one component, with a RangeTile supplying the
 * bounds, gap, labels and units. A stored record is normalised into slider units, shown on the
 * card and given to the slider as its starting ends. The slider's changes go into the sheet value,
 * and saving turns that value back into the record's fields.
 */
import type { PartnerPreference } from '@/core/api/partnerPreference';
import { deepEqual } from '@/core/utils';
import { LeanView, RangeSlider, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PreferenceSheet } from './PreferenceSheet';
import { stylesheet } from './RangePreference.styles';
import {
  AGE_TILE,
  HEIGHT_TILE,
  SALARY_TILE,
  normaliseRange,
  rangeBody,
  type RangeTile,
  type RangeValue,
} from './ranges';
import { usePreferenceTile, type PreferenceTileRules } from './usePreferenceTile';

const rulesOf = (tile: RangeTile): PreferenceTileRules<RangeValue> => ({
  // Normalising here means the card and the slider both work with a range inside the bounds. A
  // stored age of 25 to 27 arrives as 22 to 27.
  select: (preference: PartnerPreference) => normaliseRange(preference, tile),
  isSame: deepEqual,
  // Both ends are written even if one moved, multiplied back to stored units: 10 to 50 lakh
  // becomes 1000000 and 5000000.
  toBody: (value) => rangeBody(value, tile),
});

function RangePreference({
  tile,
  rules,
  testID,
}: {
  tile: RangeTile;
  rules: PreferenceTileRules<RangeValue>;
  testID: string;
}) {
  const { styles } = useStyles(stylesheet);
  const state = usePreferenceTile(rules);
  // The card reads state.stored while the slider works on sheetValue, so a drag does not alter the
  // card before it is saved.
  const { sheetValue, setSheetValue } = state;

  return (
    <PreferenceSheet
      tile={state}
      label={tile.title}
      value={tile.cardText(state.stored)}
      title={tile.title}
      testID={testID}>
      <LeanView style={styles.slider}>
        <RangeSlider
          min={tile.min}
          max={tile.max}
          step={1}
          overlapDiffererence={tile.gap}
          initialMin={sheetValue.min}
          initialMax={sheetValue.max}
          transformValue={tile.label}
          onChange={setSheetValue}>
          {({ AnimatedTextInput, animatedLeftTextProps, animatedRightTextProps }) => (
            <LeanView style={styles.valueLine}>
              <AnimatedTextInput
                editable={false}
                animatedProps={animatedLeftTextProps}
                style={styles.label('left', tile.labelWidth)}
                testID={`${testID}-low`}
              />
              <Text style={styles.valueText}>-</Text>
              <AnimatedTextInput
                editable={false}
                animatedProps={animatedRightTextProps}
                style={styles.label('right', tile.labelWidth)}
                testID={`${testID}-high`}
              />
              {tile.suffix ? <Text style={styles.valueText}>{tile.suffix}</Text> : null}
            </LeanView>
          )}
        </RangeSlider>
      </LeanView>
    </PreferenceSheet>
  );
}

/**
 * Built once at module level, so each tile hands the hook the same rules object on every draw.
 */
const SALARY_RULES = rulesOf(SALARY_TILE);
const AGE_RULES = rulesOf(AGE_TILE);
const HEIGHT_RULES = rulesOf(HEIGHT_TILE);

export const SalaryPreference = () => (
  <RangePreference tile={SALARY_TILE} rules={SALARY_RULES} testID="salary-preference" />
);
export const AgePreference = () => <RangePreference tile={AGE_TILE} rules={AGE_RULES} testID="age-preference" />;
export const HeightPreference = () => (
  <RangePreference tile={HEIGHT_TILE} rules={HEIGHT_RULES} testID="height-preference" />
);
