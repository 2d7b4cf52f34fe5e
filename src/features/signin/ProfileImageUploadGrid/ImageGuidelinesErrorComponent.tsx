/*
 * Shows a card saying that a photo was refused, with a link that opens the photo tips in a bottom
 * sheet. The sheet is part of this component and is opened through its ref, so the parent only
 * decides whether the card is mounted. Removing the card therefore takes the sheet with it.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProfileQuery } from '@/core/api/queries';
import { BottomSheet, Icon, LeanView, ProfileImageUploadIntroCarousel, Text } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { PHOTO_TEXTS } from '../texts';
import { stylesheet } from './ImageGuidelinesErrorComponent.styles';

/**
 * Read once when the module loads; the carousel and its pictures share this full width.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
const CAROUSEL_HEIGHT = 300;
/**
 * Must stay below the carousel's height; the difference of 100 is what remains beside the picture.
 */
const PICTURE_HEIGHT = 200;

/** Shown after the back end refused a photo: what went wrong and the photo tips for the member's gender. */
export function ImageGuidelinesErrorComponent() {
  const { styles } = useStyles(stylesheet);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // Undefined until the profile is loaded, so the carousel may first be given no gender and get
  // the real one on a later render.
  const { data: profile } = useUserProfileQuery();

  return (
    <LeanView style={styles.card} testID="image-guidelines-error">
      <Icon name="error" size={20} />
      <LeanView style={styles.texts}>
        <Text variant="body3" style={styles.message}>
          {PHOTO_TEXTS.guidelinesError}
        </Text>
        <Text
          variant="body3"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => sheetRef.current?.present()}
          testID="read-guidelines">
          {PHOTO_TEXTS.readGuidelines}
        </Text>
      </LeanView>
      <BottomSheet ref={sheetRef}>
        <BottomSheetView style={styles.sheet(bottom)} testID="guidelines-sheet">
          <ProfileImageUploadIntroCarousel
            carouselWidth={SCREEN_WIDTH}
            carouselHeight={CAROUSEL_HEIGHT}
            imageWidth={SCREEN_WIDTH}
            imageHeight={PICTURE_HEIGHT}
            gender={profile?.gender}
          />
        </BottomSheetView>
      </BottomSheet>
    </LeanView>
  );
}
