/*
 * Draws a member's photo with a gradient over its foot that carries name and age, verification
 * badges, place, job and, when asked for, the compatibility icon. The photo's address is the only
 * state: it starts from the caller's address or the crop variant, and each load error moves it on
 * through `nextPhotoAddress`. `source` decides both how the government ID is judged and how far
 * the texts stand off the bottom edge.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { capitalizeFirstLetter, extractLocationString, joinIsolated, nameWithAge } from '@/core/utils';
import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { CompatibilityIcon } from '../CompatibilityIcon';
import { isGovernmentIdVerified, isSelfieVerified, type ProfileCardSource, type ShownProfile } from '../profileRecord';
import { stylesheet } from './MainProfileImage.styles';
import { firstPhotoAddress, nextPhotoAddress } from './photoChain';
import { VerificationBatch } from './VerificationBatch';

/**
 * In milliseconds, and used only with `shouldAnimateWhileLoading`; otherwise the photo appears
 * with a transition of 0.
 */
export const PHOTO_FADE_MS = 300;
const OVERLAY_GRADIENT = ['transparent', 'black'] as const;
/**
 * Full black is reached at 0.8 of the overlay's height, so its lowest fifth is solid black behind
 * the texts.
 */
const OVERLAY_STOPS = [0, 0.8] as const;
// Where action buttons float over the photo's foot, the overlay keeps clear of them.
const RAISED_SOURCES: readonly ProfileCardSource[] = ['ai_matches', 'received_request', 'sent_request'];

export type MainProfileImageProps = {
  userDetails: ShownProfile;
  source: ProfileCardSource;
  shouldAnimateWhileLoading?: boolean;
  /**
   * Tried first when given; an empty string counts as none. It is read at mount only, so a later
   * change has no effect on a mounted card.
   */
  profileImage?: string;
  showCompatibilityIcon?: boolean;
  /**
   * Handed to the icon as its key; without `showCompatibilityIcon` it changes nothing here.
   */
  numberOfCompatibilityBars?: number | null;
  onCompatibilityIconPress?: () => void;
};

/**
 * Only the designation gets a capital; the company name goes in as stored.
 */
const jobLine = (user: ShownProfile) => joinIsolated([capitalizeFirstLetter(user.designation), user.company_name]);

/** The member's photo, as high as the visible screen above the tab bar, with name, badges, place and job over its foot. */
export function MainProfileImage({
  userDetails,
  source,
  shouldAnimateWhileLoading = false,
  profileImage,
  showCompatibilityIcon = false,
  numberOfCompatibilityBars,
  onCompatibilityIconPress,
}: MainProfileImageProps) {
  const { styles, theme } = useStyles(stylesheet);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Chosen once for the card's life; only a load error moves it along the chain.
  const [address, setAddress] = useState(() => firstPhotoAddress(userDetails.images, profileImage));
  const selfie = isSelfieVerified(userDetails);
  // Needs the source because the own profile, 'user_profile', takes this from `is_verified`
  // instead of `govt_verification_status`.
  const government = isGovernmentIdVerified(userDetails, source);
  // Comes out 12 taller than the room left by the tab bar and the top inset: with a frame of 800,
  // a bar of 60 and an inset of 40 it would be 800 - 60 - 40 + 12 = 712.
  const height = frame.height - theme.constants.MATCHMAKING_TAB_BAR_HEIGHT - insets.top + 12;

  // The gradient comes after the absolutely placed image, so it is painted on top of it.
  return (
    <LeanView testID="main-profile-image" style={styles.box(frame.width, height)}>
      <Image
        testID="main-profile-photo"
        source={{ uri: address }}
        contentFit="cover"
        transition={shouldAnimateWhileLoading ? PHOTO_FADE_MS : 0}
        onError={() => setAddress((shown) => nextPhotoAddress(shown, userDetails.images))}
        style={styles.photo}
      />
      <LinearGradient
        colors={OVERLAY_GRADIENT}
        locations={OVERLAY_STOPS}
        style={styles.overlay(RAISED_SOURCES.includes(source))}>
        <Text style={styles.name}>{nameWithAge(userDetails.first_name, userDetails.date_of_birth)}</Text>
        {selfie || government ? (
          <VerificationBatch isGovernmentIDVerified={government} isSelfieVerified={selfie} />
        ) : null}
        <LeanView style={styles.lines}>
          <LeanView style={styles.lineColumn}>
            <LeanView style={styles.line}>
              <Icon name="location" size={14} tintColor={theme.colors.white} />
              <Text variant="body3" style={styles.lineText} numberOfLines={1}>
                {extractLocationString(userDetails.locations, 'residential') ?? ''}
              </Text>
            </LeanView>
            <LeanView style={styles.line}>
              <Icon name="occupation" size={14} tintColor={theme.colors.white} />
              <Text variant="body3" style={styles.lineText} numberOfLines={1}>
                {jobLine(userDetails)}
              </Text>
            </LeanView>
          </LeanView>
          {showCompatibilityIcon ? (
            <CompatibilityIcon iconKey={numberOfCompatibilityBars} onPress={onCompatibilityIconPress} />
          ) : null}
        </LeanView>
      </LinearGradient>
    </LeanView>
  );
}
