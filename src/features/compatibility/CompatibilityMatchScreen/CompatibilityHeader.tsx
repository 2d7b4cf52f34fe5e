/*
 * Draws what stands above the rows of the compatibility report. The picture block comes first in
 * either case; below it a single flag decides between the trait bubbles with tabs and an
 * invitation to take the quiz. The selected tab belongs to the parent screen and only passes
 * through here. The picture block is exported on its own, because the screen's error view shows it
 * without the rest and still needs its close button.
 */
import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/screenProps';

import { AnimatedButton, AutoImage, Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import blurredReport from '../../../../assets/images/blurred_compatibility_bg.webp';
import { BubbleContainer } from '../BubbleContainer/BubbleContainer';
import { CompatibilityBanner } from '../CompatibilityBanner/CompatibilityBanner';
import { MATCH_TEXTS } from '../texts';
import { BLOCK_WIDTH, stylesheet } from './CompatibilityHeader.styles';
import { CompatibilityTabView, type CompatibilityView } from './CompatibilityTabView';

export interface CompatibilityHeaderProps {
  /**
   * The shared traits, handed on to the bubbles; read only when isCompatibilityMatchDataVisible is
   * true.
   */
  circleData: string[];
  currentView: CompatibilityView;
  /**
   * Called with the newly chosen tab; the parent must store it and pass it back as currentView, or
   * the selection won't move.
   */
  updateCurrentView: (view: CompatibilityView) => void;
  /** The other member's photo. */
  userImage?: string;
  /** The member's own photo. */
  recommendedUserImage?: string;
  /**
   * True shows the bubbles and tabs, false the invitation. The screen derives it from circleData
   * having at least one entry, and uses the same value to withhold the rows.
   */
  isCompatibilityMatchDataVisible: boolean;
}

/**
 * A missing or empty uri leaves the ringed grey circle without an image, so the layout is the same
 * with or without a photo. The image gets its own test id, which lets a test tell the two cases
 * apart.
 */
function RoundPhoto({ uri, testID }: { uri?: string; testID: string }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.photo} testID={testID}>
      {uri ? <Image source={{ uri }} contentFit="cover" style={styles.photoImage} testID={`${testID}-image`} /> : null}
    </LeanView>
  );
}

/** The cross goes back. */
function CloseCross() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'CompatibilityMatchScreen'>();
  return (
    <TouchableOpacity
      testID="compatibility-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.cross}
      onPress={() => {
        // Guarded because the screen may be the first route, with nothing below to return to.
        if (navigation.canGoBack()) navigation.goBack();
      }}>
      <Icon name="white_cross_icon" size={18} />
    </TouchableOpacity>
  );
}

/** The picture block: the cross, the title and the two photos hanging over its lower edge. */
export function TopBlock({
  userImage,
  recommendedUserImage,
}: Pick<CompatibilityHeaderProps, 'userImage' | 'recommendedUserImage'>) {
  const { styles } = useStyles(stylesheet);
  // The photos are placed absolutely and reach below the block, so they take no room in the
  // layout; whatever follows has to leave the space with its own top margin.
  return (
    <LeanView style={styles.block}>
      <CompatibilityBanner width={BLOCK_WIDTH} />
      <CloseCross />
      <Text variant="title" style={styles.title}>
        {MATCH_TEXTS.title}
      </Text>
      <LeanView style={styles.photos}>
        <RoundPhoto uri={userImage} testID="their-photo" />
        <RoundPhoto uri={recommendedUserImage} testID="own-photo" />
      </LeanView>
    </LeanView>
  );
}

/** Everything above the report's rows: the photos, then the bubbles and tabs or the quiz invitation. */
export function CompatibilityHeader({
  circleData,
  currentView,
  updateCurrentView,
  userImage,
  recommendedUserImage,
  isCompatibilityMatchDataVisible,
}: CompatibilityHeaderProps) {
  const { styles } = useStyles(stylesheet);
  // Used by the unlock button, which replaces this route instead of pushing a new one. From
  // ProfileScreen, CompatibilityMatchScreen the stack becomes ProfileScreen,
  // CompatibilityMainLaunchScreen, so leaving the quiz lands on the profile and not on an outdated
  // report.
  const navigation = useScreenNavigation<'CompatibilityMatchScreen'>();
  return (
    <LeanView>
      <TopBlock userImage={userImage} recommendedUserImage={recommendedUserImage} />
      {isCompatibilityMatchDataVisible ? (
        <>
          <Text variant="body1" style={styles.shared}>
            {MATCH_TEXTS.shared}
          </Text>
          <BubbleContainer circleData={circleData} />
          <CompatibilityTabView currentView={currentView} updateCurrentView={updateCurrentView} />
        </>
      ) : (
        <LeanView style={styles.empty} testID="compatibility-invitation">
          <AutoImage source={blurredReport} maxWidth={BLOCK_WIDTH} />
          <LeanView style={styles.invitation}>
            <Text variant="gothicBold" style={styles.invitationText}>
              {MATCH_TEXTS.invitation}
            </Text>
            <AnimatedButton
              testID="compatibility-unlock"
              style={styles.unlockButton}
              onPress={() => navigation.replace('CompatibilityMainLaunchScreen')}>
              <Text variant="gothicBold" style={styles.unlockLabel}>
                {MATCH_TEXTS.unlockNow}
              </Text>
            </AnimatedButton>
          </LeanView>
        </LeanView>
      )}
    </LeanView>
  );
}
