import { useWindowDimensions } from 'react-native';

import { snakeCaseToStartCase } from '@/core/utils';
import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ProfileSections.styles';

/** Info chip types with the tint of their circle; the icon is the kit icon of the same name. */
export const CHIP_COLOURS = {
  religion: '#D2B7FF',
  height: '#7DE0FF',
  language: '#FF8AB5',
  hometown: '#FFB590',
  highest_qualification: '#7DE0FF',
  college_name: '#FF8AB5',
  designation: '#D2B7FF',
  company_name: '#FFB590',
  salary: '#FFCE4C',
  food_preference: '#FF8AB5',
  drink_preference: '#FFB590',
  smoke_preference: '#7DE0FF',
} as const;

export type UserInfoChipType = keyof typeof CHIP_COLOURS;

export type UserInfoChipProps = { type: UserInfoChipType; value?: string | null };

/** One fact of a section; nothing for an empty value. */
export function UserInfoChip({ type, value }: UserInfoChipProps) {
  const { styles } = useStyles(stylesheet);
  const { width } = useWindowDimensions();
  if (!value) return null;
  return (
    <LeanView testID={`info-chip-${type}`} style={styles.chip(width)}>
      <LeanView style={styles.chipCircle(CHIP_COLOURS[type])} />
      <Text variant="body3" style={styles.chipText}>
        {snakeCaseToStartCase(value)}
      </Text>
      <Icon name={type} size={20} />
    </LeanView>
  );
}
