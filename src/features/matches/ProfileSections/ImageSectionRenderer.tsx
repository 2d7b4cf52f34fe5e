import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { PLACEHOLDER_IMAGE_URL } from '@/core/utils';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './ProfileSections.styles';
import { sectionPhotos, type PhotoSection } from './sectionPhotos';

export type UserImageProps = { src: string };

/** A photo between sections: the card's width, a screen high less the tab bar; the stored address as it is. */
export function UserImage({ src }: UserImageProps) {
  const { styles } = useStyles(stylesheet);
  const { height } = useWindowDimensions();
  return (
    <Image
      testID="section-photo"
      source={{ uri: src }}
      placeholder={{ uri: PLACEHOLDER_IMAGE_URL }}
      placeholderContentFit="cover"
      contentFit="cover"
      style={styles.photo(height)}
    />
  );
}

export type ImageSectionRendererProps = { section: PhotoSection; userImages?: readonly string[] | null };

/** The member's further photos that belong after a section, by how many photos there are. */
export function ImageSectionRenderer({ section, userImages }: ImageSectionRendererProps) {
  return (
    <>
      {sectionPhotos(section, userImages).map((src, i) => (
        <UserImage key={`${section}-${i}`} src={src} />
      ))}
    </>
  );
}
