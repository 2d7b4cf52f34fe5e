/*
 * Lays out a scrolling page with a picture, the explaining texts and two actions, each group
 * wrapped in a stage with its own delay. It keeps no state and doesn't navigate: both actions hand
 * control to the caller, which decides what comes next.
 */
import { Image, ScrollView } from 'react-native';

import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BulletList } from '../../components/BulletList';
import { Staged } from '../../components/Staged';
import { howItWorksData } from '../../govtIdTables';
import { PrimaryAction } from '../../SelfieVerificationScreen/views/PrimaryAction';
import { stylesheet } from './views.styles';

/** What the ID check does, before the form. */
export function HowItWorks({
  onPrimaryBtnPress,
  onSecondaryBtnPress,
}: {
  /**
   * The flow's screen switches its step to the form here, and that removes this view.
   */
  onPrimaryBtnPress: () => void;
  /**
   * The flow's screen goes back here, so nothing is uploaded.
   */
  onSecondaryBtnPress: () => void;
}) {
  const { styles } = useStyles(stylesheet);
  // The delays rise from top to bottom, 200, 300 and 400 ms, so the actions are staged last. The
  // row ids become the list's keys and so have to differ from one another.
  return (
    <LeanView style={styles.page} testID="govt-id-how-it-works">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Staged delayMs={200} testID="govt-id-how-it-works-picture">
          <Image source={howItWorksData.headerImage} style={styles.heroPicture} resizeMode="contain" />
        </Staged>
        <Staged delayMs={300} testID="govt-id-how-it-works-texts">
          <Text variant="heading1" style={styles.heading}>
            {howItWorksData.title}
          </Text>
          <Text variant="body1" style={styles.text}>
            {howItWorksData.description}
          </Text>
          <BulletList items={howItWorksData.descriptionArray.map(({ id, text }) => ({ key: id, text }))} />
        </Staged>
        <LeanView style={styles.spacer} />
        <Staged delayMs={400} style={styles.actions} testID="govt-id-how-it-works-actions">
          <PrimaryAction label="Continue" onPress={onPrimaryBtnPress} />
          <LinkButton onPress={onSecondaryBtnPress}>Later</LinkButton>
        </Staged>
      </ScrollView>
    </LeanView>
  );
}
