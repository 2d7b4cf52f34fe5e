import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, NavigationIndependentTree, type NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { RefObject } from 'react';

import type { LoginRouteName } from '@/core/navigation/routes';
import { BottomSheet, LeanView, useBackClosesSheet } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { LoginStackNavigator } from '../LoginStackNavigator';
import { useDisableBottomsheetDefaultKeyboardHandling } from '../useDisableBottomsheetDefaultKeyboardHandling';
import { stylesheet } from './MobileLoginBottomsheet.styles';

const SNAP_POINTS = [600];
const FIRST_ROUTE: LoginRouteName = 'MobileInputScreen';

const topRouteOf = (state: NavigationState | undefined) =>
  (state?.routes[state.routes.length - 1]?.name as LoginRouteName | undefined) ?? FIRST_ROUTE;

export type MobileLoginBottomsheetProps = {
  /** Owned and presented by the launch screen. */
  bRef: RefObject<BottomSheetHandle | null>;
};

/** The sheet that carries the phone-number, code and limit screens in a stack of its own. */
export function MobileLoginBottomsheet({ bRef }: MobileLoginBottomsheetProps) {
  const [topRoute, setTopRoute] = useState<LoginRouteName>(FIRST_ROUTE);
  const { styles } = useStyles(stylesheet);
  const keyboardHeight = useDisableBottomsheetDefaultKeyboardHandling();
  // Listeners are asked newest first: the login stack (going back a screen) and the limit screen come before this.
  const trackSheetIndex = useBackClosesSheet(bRef);

  const onChange = useCallback(
    (index: number) => {
      trackSheetIndex(index);
      // Every opening starts the stack afresh on the number screen.
      if (index === -1) setTopRoute(FIRST_ROUTE);
    },
    [trackSheetIndex],
  );

  // Only the limit screen may be left by a backdrop tap or a drag down.
  const onLimitScreen = topRoute === 'OtpLimitExhaustedScreen';
  return (
    // A sheet host of its own, so the country sheet can stack over this one.
    <BottomSheetModalProvider>
      <BottomSheet
        ref={bRef}
        snapPoints={SNAP_POINTS}
        disableClose={!onLimitScreen}
        onChange={onChange}
        backgroundStyle={styles.sheet}
        handleIndicatorStyle={styles.handle(onLimitScreen)}
        // The sheet's own keyboard handling stays out: the content pads itself above the keyboard.
        android_keyboardInputMode="adjustResize"
        keyboardBehavior="interactive">
        <LeanView style={styles.content(keyboardHeight)} testID="mobile-login-sheet">
          <NavigationIndependentTree>
            <NavigationContainer onStateChange={(state) => setTopRoute(topRouteOf(state))}>
              <LoginStackNavigator />
            </NavigationContainer>
          </NavigationIndependentTree>
        </LeanView>
      </BottomSheet>
    </BottomSheetModalProvider>
  );
}
