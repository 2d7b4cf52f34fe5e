/*
 * Draws grey shapes in the place of the edit profile form, from fixed sizes and counts, with no
 * data or props. The screen returns it instead of the form, so its test ID is how the tests tell
 * the two apart.
 */
import { LeanView, SkeletonPlaceholder } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './EditProfileSkeletonLoader.styles';

/**
 * Fewer than the sixteen real sections.
 */
const CARDS = 5;
/**
 * Each row holds two shapes of equal width, so 2 rows make the four photos.
 */
const PHOTO_ROWS = 2;

/** Edit profile's shapes while the profile loads: the header, four photos and the first sections. */
export function EditProfileSkeletonLoader() {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.root} testID="edit-profile-skeleton">
      <SkeletonPlaceholder>
        <LeanView style={styles.column}>
          <SkeletonPlaceholder.Item width="70%" height={40} />
          {Array.from({ length: PHOTO_ROWS }, (_, row) => (
            <LeanView key={row} style={styles.photoRow}>
              <LeanView style={styles.photo}>
                <SkeletonPlaceholder.Item width="100%" height={150} borderRadius={16} />
              </LeanView>
              <LeanView style={styles.photo}>
                <SkeletonPlaceholder.Item width="100%" height={150} borderRadius={16} />
              </LeanView>
            </LeanView>
          ))}
          {Array.from({ length: CARDS }, (_, i) => (
            <SkeletonPlaceholder.Item key={i} width="100%" height={80} borderRadius={16} />
          ))}
        </LeanView>
      </SkeletonPlaceholder>
    </LeanView>
  );
}
