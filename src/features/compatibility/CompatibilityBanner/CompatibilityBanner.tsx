import { Icon, LeanView } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './CompatibilityBanner.styles';

/** The kit's "compatibility_bg" picture at this width, laid behind the caller's white texts. */
export function CompatibilityBanner({ width }: { width: number }) {
  const { styles } = useStyles(stylesheet);
  return (
    <>
      <Icon name="compatibility_bg" size={width} style={styles.picture} />
      <LeanView style={styles.veil(width)} pointerEvents="none" />
    </>
  );
}
