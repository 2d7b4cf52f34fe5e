/*
 * Draws the three-dot button and the bottom sheet it presents, with one row to copy the address
 * and one to open it elsewhere. Each row's handler closes the sheet through the shared ref, then
 * awaits the platform call and reports by toast. Failures are logged and turned into an error
 * toast, so neither handler rejects because of the clipboard or linking call. A link that opens
 * shows no toast.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { BottomSheet, Icon, LeanView, Text, showToast } from '@/ui';
import type { BottomSheetHandle, IconName } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './WebViewActions.styles';

/**
 * The screen's tests look toasts up by these texts.
 */
export const WEB_VIEW_TEXTS = {
  copyLink: 'Copy Link',
  openInBrowser: 'Open in Browser',
  linkCopied: 'Link copied successfully! 🎉',
  copyFailed: 'The link could not be copied',
  noApp: 'Supported App not found \u{1F636}\u{200D}\u{1F32B}\u{FE0F}',
};

/**
 * Kept at module level so each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['20%'];

type ActionRowProps = { icon: IconName; text: string; onPress: () => void; testID: string };

/**
 * One pressable line of the sheet; the test ID sits on the pressable itself, so a test can press
 * it directly.
 */
function ActionRow({ icon, text, onPress, testID }: ActionRowProps) {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <LeanView style={styles.row}>
        <Icon name={icon} size={theme.utils.scale(22)} />
        <Text variant="body1Bold" style={styles.rowText}>
          {text}
        </Text>
      </LeanView>
    </Pressable>
  );
}

export type WebViewActionsProps = { showActions: boolean; uri: string };

/** The header's menu: copies the page address or opens it outside the app. */
export function WebViewActions({ showActions, uri }: WebViewActionsProps) {
  const { styles, theme } = useStyles(stylesheet);
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Stays below the hooks: returning before them would change the hook count when showActions
  // changes, which React rejects.
  if (!showActions) return null;

  // Both act on the address the screen was opened with, not on a page reached inside it.
  const copyLink = async () => {
    sheetRef.current?.close();
    try {
      await clipboard.setText(uri);
    } catch (error) {
      log.failed('the link could not be copied', error);
      showToast({ type: 'error', text1: WEB_VIEW_TEXTS.copyFailed });
      // Leaves here so that a failed copy is not followed by the success toast.
      return;
    }
    showToast({ type: 'success', text1: WEB_VIEW_TEXTS.linkCopied });
  };

  const openInBrowser = async () => {
    sheetRef.current?.close();
    try {
      if (await linking.canOpenURL(uri)) {
        await linking.openURL(uri);
        // Only a completed open returns early. A "no" from canOpenURL, or an error from either
        // call, falls through to the toast at the end.
        return;
      }
    } catch (error) {
      log.failed('no app opened the link', error);
    }
    showToast({ type: 'error', text1: WEB_VIEW_TEXTS.noApp });
  };

  return (
    <>
      <Pressable
        testID="web-view-actions"
        accessibilityRole="button"
        accessibilityLabel="More actions"
        hitSlop={12}
        onPress={() => sheetRef.current?.present()}>
        <Icon name="three_dots_horizontal" size={theme.utils.scale(22)} />
      </Pressable>
      <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS}>
        <BottomSheetView style={styles.sheet}>
          <ActionRow
            icon="content_copy"
            text={WEB_VIEW_TEXTS.copyLink}
            onPress={copyLink}
            testID="web-view-copy-link"
          />
          <ActionRow
            icon="open_in_browser"
            text={WEB_VIEW_TEXTS.openInBrowser}
            onPress={openInBrowser}
            testID="web-view-open-in-browser"
          />
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}
