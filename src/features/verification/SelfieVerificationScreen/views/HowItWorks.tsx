/*
 * Introduces the selfie check with a picture, a title, a description and bullet points taken from
 * howItWorksSelfie, followed by two buttons. Both presses go straight to the owner's callbacks, so
 * the view holds no flow state. A flexible spacer pushes the buttons to the bottom when the
 * content is shorter than the screen.
 */
import { Image, ScrollView } from 'react-native';

import { useUserProfileQuery } from '@/core/api/queries';
import { CirclesContainer, LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BulletList, textItems } from '../../components/BulletList';
import { byGender, howItWorksSelfie } from '../../selfieTables';
import { PrimaryAction } from './PrimaryAction';
import { stylesheet } from './views.styles';

export interface HowItWorksProps {
  /**
   * The selfie screen opens the camera here.
   */
  onPrimaryBtnPress: () => void;
  /**
   * The selfie screen navigates back here.
   */
  onSecondaryBtnPress: () => void;
}

/** What the check does, before the first photo. */
export function HowItWorks({ onPrimaryBtnPress, onSecondaryBtnPress }: HowItWorksProps) {
  const { styles } = useStyles(stylesheet);
  // Fetches only when the cached profile is missing or stale.
  const { data: profile } = useUserProfileQuery();
  // The gender is undefined until a profile is there. If no picture results, the image is left out
  // and the text moves up.
  const picture = byGender(howItWorksSelfie.image, profile?.gender);
  return (
    <CirclesContainer testID="selfie-how-it-works">
      <ScrollView contentContainerStyle={styles.scroll}>
        {picture === undefined ? null : (
          <Image source={picture} style={styles.heroPicture} resizeMode="cover" testID="selfie-how-it-works-picture" />
        )}
        <Text variant="heading1" style={styles.heading}>
          {howItWorksSelfie.title}
        </Text>
        <Text variant="body1" style={styles.text}>
          {howItWorksSelfie.description}
        </Text>
        <BulletList items={textItems(howItWorksSelfie.points)} />
        <LeanView style={styles.spacer} />
        <LeanView style={styles.actions}>
          <PrimaryAction label="Take photo" onPress={onPrimaryBtnPress} />
          <LinkButton onPress={onSecondaryBtnPress}>May be later</LinkButton>
        </LeanView>
      </ScrollView>
    </CirclesContainer>
  );
}
