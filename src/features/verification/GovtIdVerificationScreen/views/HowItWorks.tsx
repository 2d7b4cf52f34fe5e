import { Image, ScrollView } from 'react-native';

import { LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BulletList } from '../../components/BulletList';
import { howItWorksData } from '../../govtIdTables';
import { PrimaryAction } from '../../SelfieVerificationScreen/views/PrimaryAction';
import { stylesheet } from './views.styles';

/** What the ID check does, before the form. */
export function HowItWorks({
  onPrimaryBtnPress,
  onSecondaryBtnPress,
}: {
  onPrimaryBtnPress: () => void;
  onSecondaryBtnPress: () => void;
}) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.page} testID="govt-id-how-it-works">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={howItWorksData.headerImage} style={styles.heroPicture} resizeMode="contain" />
        <Text variant="heading1" style={styles.heading}>
          {howItWorksData.title}
        </Text>
        <Text variant="body1" style={styles.text}>
          {howItWorksData.description}
        </Text>
        <BulletList items={howItWorksData.descriptionArray.map(({ id, text }) => ({ key: id, text }))} />
        <LeanView style={styles.spacer} />
        <LeanView style={styles.actions}>
          <PrimaryAction label="Continue" onPress={onPrimaryBtnPress} />
          <LinkButton onPress={onSecondaryBtnPress}>Later</LinkButton>
        </LeanView>
      </ScrollView>
    </LeanView>
  );
}
