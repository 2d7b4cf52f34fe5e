import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { NotificationService } from '@/core/notifications/NotificationService';
import { setPushToastPresenter } from '@/core/notifications/pushToasts';
import { AnalyticsProvider, QueryClientProvider, SendBirdUiKitProvider, queryClient } from '@/core/providers';
import { crashReporting } from '@/platform/crash-reporting';
import { engagement } from '@/platform/engagement';
import { social } from '@/platform/social';
import { BottomSheetHost, showToast, toastConfig } from '@/ui';
import { useKitFonts } from '@/ui/theme/useKitFonts';

import { devGalleryScreen } from './devGallery';
import { AppNavigator } from './navigation/AppNavigator';
import { beginStartReads } from './navigation/stackRules';
import './registerStyles';
import { handleInAppButtonTap } from './inAppButton';
import { ENGAGEMENT_CHANNEL } from './notificationChannel';
import { RootErrorFallback } from './RootErrorFallback';

// As the bundle loads, before the first render: a signed-in start's first card is read meanwhile.
beginStartReads();
social.initialize();
NotificationService.setBackgroundNotificationListener();
setPushToastPresenter(showToast);
engagement.onInAppButtonTapped(handleInAppButtonTap);
const ErrorBoundary = crashReporting.createErrorBoundary();
// Web only, at its own page path: the kit gallery drawn in place of the navigator, inside the same providers.
const DevGallery = devGalleryScreen();

export default function App() {
  // Held back until the faces load (or fail, or the wait bound passes); the splash stays up meanwhile.
  const fontsReady = useKitFonts();
  useEffect(() => {
    engagement.createNotificationChannel(ENGAGEMENT_CHANNEL);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
          <SafeAreaProvider>
            <SendBirdUiKitProvider>
              <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
              <AnalyticsProvider>
                <PortalProvider>
                  {/* Sheets draw in the host, so it sits inside the boundary with the screens that open them. */}
                  <ErrorBoundary FallbackComponent={RootErrorFallback}>
                    {fontsReady ? DevGallery ? <DevGallery /> : <AppNavigator /> : null}
                    <BottomSheetHost />
                  </ErrorBoundary>
                </PortalProvider>
              </AnalyticsProvider>
            </SendBirdUiKitProvider>
          </SafeAreaProvider>
        </BottomSheetModalProvider>
      </QueryClientProvider>
      <Toast config={toastConfig} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
