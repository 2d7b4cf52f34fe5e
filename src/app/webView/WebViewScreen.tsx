import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screenProps';
import { WebView } from '@/platform/web-view';
import { Icon, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { WebViewActions } from './WebViewActions';
import { stylesheet } from './WebViewScreen.styles';

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One web page inside the app, under a header with back, its title and the actions menu. */
export function WebViewScreen({ navigation, route }: ScreenProps<'WebViewScreen'>) {
  const { styles, theme } = useStyles(stylesheet);
  const { title, uri, showActions = true } = route.params;
  // Covers the page until its first load ends; later pages inside it load without the cover.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  return (
    <SafeAreaView style={styles.root} testID="web-view-screen">
      <LeanView style={styles.header}>
        <Pressable
          testID="web-view-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={BACK_HIT_SLOP}
          // On touch-down: a press that turns into a drag still leaves.
          onPressIn={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}>
          <Icon name="chevron_back" size={theme.utils.scale(11)} />
        </Pressable>
        <Text as="RCAText" variant="actionCTA" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <WebViewActions showActions={showActions} uri={uri} />
      </LeanView>
      <LeanView style={styles.body}>
        <WebView uri={uri} style={styles.page} onLoadEnd={() => setFirstLoadEnded(true)} />
        {firstLoadEnded ? null : (
          <LeanView style={styles.cover} testID="web-view-cover">
            <ActivityIndicator size="large" color={theme.colors.primaryAccent} />
          </LeanView>
        )}
      </LeanView>
    </SafeAreaView>
  );
}
