import type { ReactNode } from 'react';

import { LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ProfileSections.styles';

/** A white block with its heading; the chips inside wrap two to a row. */
export function SectionFrame({ heading, chips, children }: { heading: string; chips?: boolean; children: ReactNode }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.section}>
      <Text variant="profileSectionHeading" style={styles.heading}>
        {heading}
      </Text>
      {chips ? <LeanView style={styles.chips}>{children}</LeanView> : children}
    </LeanView>
  );
}
