/*
 * Draws a card over a dimmed, pressable backdrop and offers two ways on. Declining, by the link or
 * the backdrop, runs one shared handler that records an event and then pops the dialog; accepting
 * swaps the dialog for the verification flow. The benefit rows follow from the profile's gender
 * and the feature variant, so they can change once the profile arrives.
 */
import { Image, Pressable } from 'react-native';

import { useAnalyticsManager } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/api/queries';
import { useCheckFemaleGovernmentVerification } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation/screenProps';
import { AnimatedButton, LeanView, LinkButton, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { BulletList } from '../components/BulletList';
import { GovtInfoShieldText } from '../components/GovtInfoShieldText';
import { govtIdBenefitRows, govtIdVerificationData as data } from '../govtIdTables';
import { stylesheet } from './GovtIdVerificationModalScreen.styles';

/** Why a verified government ID helps, over the screen that opened it; "Verify now" leads into the flow. */
export function GovtIdVerificationModalScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'GovtIdVerificationModalScreen'>();
  const { sendEvent } = useAnalyticsManager();
  // Renamed because `data` already stands for the dialog's texts. It is undefined until a profile
  // is there, which the uses below allow for with `?.`.
  const { data: profile } = useUserProfileQuery();
  const { femaleGovernmentIdFeatureVariant } = useCheckFemaleGovernmentVerification();
  // A man in v1 gets three rows, a woman in v1 none and in v5 three. Without a gender there are
  // none, and the card is then drawn with an empty list.
  const benefits = govtIdBenefitRows(profile?.gender, femaleGovernmentIdFeatureVariant);

  // The last argument limits the event to one analytics service. A missing profile doesn't hold up
  // closing; the event then has no user id. The system back doesn't come through here, so it
  // closes the dialog without an event.
  const onLater = () => {
    sendEvent('gv_click_may_be_later', { userId: profile?.id }, ['mixpanel']);
    navigation.goBack();
  };

  return (
    <LeanView style={styles.root} testID="govt-id-verification-offer">
      <Pressable
        style={styles.backdrop}
        onPress={onLater}
        accessibilityLabel="Close"
        testID="govt-id-verification-offer-backdrop"
      />
      <LeanView style={styles.card}>
        <Image source={data.imageSource} style={{ width: 240, height: 120 }} resizeMode="contain" />
        <Text variant="heading1" style={styles.title}>
          {data.title}
        </Text>
        <Text variant="body3" style={styles.subtitle}>
          {data.subtitle}
        </Text>
        <BulletList
          items={benefits.map(({ id, text }) => ({ key: id, text }))}
          style={styles.benefits}
          testID="govt-id-verification-benefits"
        />
        <GovtInfoShieldText text={data.subtext} />
        {/* Replaced, so that leaving the flow returns to the screen under this dialog. */}
        <AnimatedButton style={styles.primaryButton} onPress={() => navigation.replace('GovtIdVerificationScreen')}>
          <Text variant="primaryCTA" style={styles.primaryText}>
            {data.primaryText}
          </Text>
        </AnimatedButton>
        <LinkButton onPress={onLater}>{data.secondaryText}</LinkButton>
      </LeanView>
    </LeanView>
  );
}
