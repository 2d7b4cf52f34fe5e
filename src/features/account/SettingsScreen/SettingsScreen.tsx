import { useRef, useState } from 'react';

import { useAnalyticsManager } from '@/core/analytics';
import { useLogout } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ActionButton, CirclesContainer, Header, LeanView, LinkButton } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import {
  AccountDetailsBottomSheet,
  DeactivateAccountbottomSheet,
  DeleteAccountBottomSheet,
  LogoutModal,
} from './components';
import { cachedUserId } from './components/useAccountEnding';
import {
  FAQ_URL,
  PRIVACY_POLICY_URL,
  TERMS_OF_USE_URL,
  settingsActionButtonsConfig,
  type SettingsRowType,
} from './settingsTables';
import { stylesheet } from './SettingsScreen.styles';

const WEB_PAGES: Partial<Record<SettingsRowType, { title: string; uri: string }>> = {
  faq: { title: 'FAQs', uri: FAQ_URL },
  't&c': { title: 'Terms and Conditions', uri: TERMS_OF_USE_URL },
  privacy_policy: { title: 'Privacy Policy', uri: PRIVACY_POLICY_URL },
};

/** Account details, the site's pages, deactivation, logout and deletion. */
export function SettingsScreen() {
  const { styles } = useStyles(stylesheet);
  const { sendEvent } = useAnalyticsManager();
  const logout = useLogout();
  const [isLogoutVisible, setIsLogoutVisible] = useState(false);
  const accountDetailsRef = useRef<BottomSheetHandle>(null);
  const deactivateRef = useRef<BottomSheetHandle>(null);
  const deleteRef = useRef<BottomSheetHandle>(null);
  const userId = cachedUserId();

  const onRowPress = (type: SettingsRowType) => {
    const page = WEB_PAGES[type];
    if (page) {
      navigationRef.navigate('WebViewScreen', page);
    } else if (type === 'account_details') {
      accountDetailsRef.current?.present();
    } else if (type === 'deactivate') {
      sendEvent('click_deactivate_account', { userId }, ['mixpanel']);
      deactivateRef.current?.present();
    }
  };

  const onDeletePress = () => {
    sendEvent('click_delete_account', { userId }, ['mixpanel']);
    deleteRef.current?.present();
  };

  return (
    <CirclesContainer testID="settings-screen">
      <LeanView style={styles.content}>
        <Header screenName="Settings" transparent />
        <LeanView style={styles.rows}>
          {settingsActionButtonsConfig.map(({ id, title, subTitle, type }) => (
            <ActionButton
              key={id}
              text={title}
              subText={subTitle}
              hasSubText={subTitle !== ''}
              style={styles.row}
              onPress={() => onRowPress(type)}
            />
          ))}
        </LeanView>
      </LeanView>
      <LeanView style={styles.foot}>
        <LinkButton style={styles.logout} labelStyle={styles.logoutLabel} onPress={() => setIsLogoutVisible(true)}>
          Logout
        </LinkButton>
        <LinkButton labelStyle={styles.deleteLabel} onPress={onDeletePress}>
          Delete
        </LinkButton>
      </LeanView>
      <AccountDetailsBottomSheet bRef={accountDetailsRef} />
      <DeactivateAccountbottomSheet bRef={deactivateRef} />
      <DeleteAccountBottomSheet bRef={deleteRef} />
      <LogoutModal isVisible={isLogoutVisible} setIsVisible={setIsLogoutVisible} onLogout={() => void logout()} />
    </CirclesContainer>
  );
}
