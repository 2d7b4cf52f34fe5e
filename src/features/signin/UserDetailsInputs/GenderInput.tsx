/*
 * Shows the gender choice as two chips and saves a choice without waiting for the form's Submit. A
 * press goes from OptionProvider to onValueChange, which marks the chip, starts the PATCH and
 * tells the parent. The server's answer goes into the profile cache, from where the parent passes
 * it down again as defaultValue.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { useUpdateUserDetailsMutation } from '@/core/api/mutations';
import { queryClient } from '@/core/api/queryClient';
import { USER_PROFILE_QUERY_KEY } from '@/core/api/userProfile';
import { Icon, LeanView, Option, OptionProvider } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { USER_DETAILS_TEXTS } from '../texts';
import { stylesheet } from './GenderInput.styles';

export type Gender = 'male' | 'female';

export type GenderInputProps = {
  onChange: (field: 'gender', value: Gender) => void;
  defaultValue?: string | null;
};

/**
 * Each icons pair is ordered selected first, unselected second; the map below destructures it by
 * position.
 */
const CHIPS = [
  { value: 'male', label: USER_DETAILS_TEXTS.male, icons: ['male_selected', 'male_unselected'] },
  { value: 'female', label: USER_DETAILS_TEXTS.female, icons: ['female_selected', 'female_unselected'] },
] as const;

/** Two chips; choosing one saves the gender at once. */
export const GenderInput = memo(function GenderInput({ onChange, defaultValue }: GenderInputProps) {
  const { styles } = useStyles(stylesheet);
  // A single choice kept as an array of zero or one value, the shape OptionProvider takes.
  const [selected, setSelected] = useState<string[]>(defaultValue ? [defaultValue] : []);
  // There is no onError here: after a failed save the chip stays marked and the cache keeps its
  // old profile.
  const saveGender = useUpdateUserDetailsMutation({
    onSuccess: (profile) => queryClient.setQueryData(USER_PROFILE_QUERY_KEY, profile),
  });
  const { mutate } = saveGender;

  // The profile may load after the first render. Its gender is taken only while nothing is chosen,
  // so a late or refetched profile can't undo a press.
  useEffect(() => {
    if (defaultValue) setSelected((current) => (current.length === 0 ? [defaultValue] : current));
  }, [defaultValue]);

  // Called only for a chip that was not chosen: a press on the chosen one changes nothing.
  const onValueChange = useCallback(
    (values: string[]) => {
      // An empty selection gives undefined here and is dropped, so no PATCH goes out without a
      // gender.
      const value = values[0] as Gender | undefined;
      if (!value) return;
      setSelected([value]);
      mutate({ gender: value });
      onChange('gender', value);
    },
    [mutate, onChange],
  );

  return (
    <OptionProvider values={selected} onValueChange={onValueChange} allowUnselect={false}>
      <LeanView style={styles.row}>
        {CHIPS.map(({ value, label, icons: [active, inactive] }) => (
          <Option
            key={value}
            testID={`gender-${value}`}
            value={value}
            label={label}
            icon={{ active: <Icon name={active} size={20} />, inactive: <Icon name={inactive} size={20} /> }}
            style={styles.chip}
          />
        ))}
      </LeanView>
    </OptionProvider>
  );
});
