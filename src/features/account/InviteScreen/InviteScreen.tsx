import { navigationRef } from '@/core/navigation/navigationRef';
import { CirclesContainer, Header, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './InviteScreen.styles';
import { INVITE_PARAGRAPHS } from './shareList';
import { ShareRedirection } from './ShareRedirection';

/** Asks the member to invite friends, with a share button per channel. */
export function InviteScreen() {
  const { styles } = useStyles(stylesheet);
  const [heading, ...paragraphs] = INVITE_PARAGRAPHS;
  return (
    <CirclesContainer testID="invite-screen">
      {/* Back returns to the hub, also when a link opened this screen over it. */}
      <Header screenName="Invite" transparent onPressBack={() => navigationRef.navigate('ProfileScreen')} />
      <LeanView style={styles.content}>
        <LeanView style={styles.paragraphs}>
          <Text style={styles.heading}>{heading}</Text>
          {paragraphs.map((text) => (
            <Text key={text} variant="body1" style={styles.paragraph}>
              {text}
            </Text>
          ))}
        </LeanView>
        <ShareRedirection />
      </LeanView>
    </CirclesContainer>
  );
}
