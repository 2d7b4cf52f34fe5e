/*
 * Draws the member's own text in a frame headed "Bio", or nothing, heading included, when there is
 * no text.
 */
import { Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import type { ShownProfile } from '../profileRecord';
import { stylesheet } from './ProfileSections.styles';
import { SectionFrame } from './SectionFrame';

export function ProfileBioSection({ userDetails }: { userDetails: ShownProfile }) {
  const { styles } = useStyles(stylesheet);
  // Stays below useStyles, because hooks must run in the same order at each render.
  if (!userDetails.about) return null;
  return (
    <SectionFrame heading="Bio">
      <Text variant="body1" style={styles.bio}>
        {userDetails.about}
      </Text>
    </SectionFrame>
  );
}
