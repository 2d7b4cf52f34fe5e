import type { RefObject } from 'react';

import { useUserProfileQuery } from '@/core/api/queries';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { Icon, LeanView, LinkButton, Text, showToast, useBackClosesSheet } from '@/ui';
import type { BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { AccountSheet } from './AccountSheet';
import { stylesheet } from './AccountDetailsBottomSheet.styles';

export type AccountDetailsBottomSheetProps = { bRef: RefObject<BottomSheetHandle | null> };

/** The member's id, e-mail and mobile, and how she signs in; the id can be copied. */
export function AccountDetailsBottomSheet({ bRef }: AccountDetailsBottomSheetProps) {
  const { styles, theme } = useStyles(stylesheet);
  const { data: profile } = useUserProfileQuery();
  const trackIndex = useBackClosesSheet(bRef);
  const id = profile?.id ?? '';
  const email = profile?.email ?? '';
  const mobile = profile?.mobile ?? '';

  const copyUserId = async () => {
    try {
      await clipboard.setText(String(id));
    } catch (error) {
      log.failed('the user id could not be copied', error);
      return;
    }
    showToast({ type: 'connectionCountToast', text1: 'User ID copied' });
  };

  return (
    <AccountSheet bRef={bRef} onChange={trackIndex} testID="account-details-sheet">
      <LeanView style={styles.content}>
        <Text variant="heading3Tertiary" style={styles.heading}>
          Account details
        </Text>
        <LeanView style={styles.row}>
          <Icon name="user" size={15} />
          <Text numberOfLines={1} style={styles.value}>{`User ID: ${id}`}</Text>
          <LinkButton labelStyle={styles.copy} onPress={() => void copyUserId()}>
            Copy
          </LinkButton>
        </LeanView>
        <LeanView style={styles.row}>
          <Icon name="email" size={15} />
          <Text numberOfLines={1} style={styles.value}>
            {email}
          </Text>
        </LeanView>
        {mobile !== '' ? (
          <LeanView testID="account-details-phone" style={styles.row}>
            <Icon name="phone" size={15} tintColor={theme.colors.gray500} />
            <Text numberOfLines={1} style={styles.value}>
              {mobile}
            </Text>
          </LeanView>
        ) : null}
        <Text variant="heading3Tertiary" style={styles.heading}>
          Login methods
        </Text>
        <LeanView testID="login-method-email" style={styles.row}>
          <Icon name="email" size={15} />
          <Text numberOfLines={1} style={styles.value}>
            {email}
          </Text>
          <Icon name="verified" size={16} />
        </LeanView>
        {/* Shown also without a number: it is how every member signed in. */}
        <LeanView testID="login-method-phone" style={styles.row}>
          <Icon name="phoneSolid" size={15} />
          <Text numberOfLines={1} style={styles.value}>
            {mobile}
          </Text>
          <Icon name="verified" size={16} />
        </LeanView>
      </LeanView>
    </AccountSheet>
  );
}
