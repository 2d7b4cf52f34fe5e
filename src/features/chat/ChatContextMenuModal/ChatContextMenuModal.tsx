import { useCallback, useRef, useState } from 'react';

import { failureStatus } from '@/core/api/errors';
import { useBlockReportUserMutation } from '@/core/api/blockedUsers';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation/screenProps';
import { BlockBottomSheet } from '@/features/matches';
import { LeanView, Modal, showToast, type BottomSheetHandle } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { refreshChannelList } from '../channelListRefresh';
import { useUserConnections } from '../connections';
import { useUnMatchConnectionMutation } from '../unMatchConnection';
import { CHAT_MENU_TEXTS } from './chatMenuTexts';
import { stylesheet } from './ChatContextMenuModal.styles';
import { ContextMenuItem } from './ContextMenuItem';
import { ModalContent } from './ModalContent';

/** The block sheet opens once the menu has gone. */
export const BLOCK_SHEET_DELAY_MS = 200;

export type ChatContextMenuScreen = 'ChatListScreen' | 'ChatScreen';

export type ChatContextMenuModalProps = {
  screen: ChatContextMenuScreen;
  /** The partner's user id; given on the chat tab (a conversation reads its route's). */
  connectionUserId?: string;
  nickName?: string | null;
  /** Given on the chat tab; the menu does not use it. */
  channelUrl?: string;
  isVisible: boolean;
  onClose: () => void;
};

type MenuState = 'initial' | 'unMatch';

/** Unmatch everywhere, block and report inside a conversation; closes and acts only on success. */
export function ChatContextMenuModal({
  screen,
  connectionUserId,
  nickName,
  isVisible,
  onClose,
}: ChatContextMenuModalProps) {
  const { styles } = useStyles(stylesheet);
  const navigation = useScreenNavigation<'ChatChannel'>();
  // In a conversation the menu stands on the conversation's route.
  const route = useScreenRoute<'ChatChannel'>();
  const inConversation = screen === 'ChatScreen';
  const partnerId = inConversation ? route.params?.connectionUserId : connectionUserId;
  const name = nickName ?? '';
  const { data: connections, refetch } = useUserConnections();
  const { mutateAsync: unMatch } = useUnMatchConnectionMutation();
  const { mutateAsync: blockReport } = useBlockReportUserMutation();
  const blockSheet = useRef<BottomSheetHandle>(null);
  const [menuState, setMenuState] = useState<MenuState>('initial');
  // "Yes" fires at touch-down: a second touch while the request is out does nothing.
  const unMatching = useRef(false);

  // However it closes (a button, the backdrop, the back key, the caller), it opens again at the actions.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setMenuState('initial');
  }

  const close = useCallback(() => {
    setMenuState('initial');
    onClose();
  }, [onClose]);

  const openBlockSheet = () => {
    close();
    setTimeout(() => blockSheet.current?.present(), BLOCK_SHEET_DELAY_MS);
  };

  const confirmUnMatch = () => {
    const connectionId = partnerId === undefined ? undefined : connections?.get(String(partnerId))?.connectionId;
    if (connectionId === undefined || unMatching.current) return;
    unMatching.current = true;
    const unMatched = () => {
      showToast({ type: 'connectionCountToast', text1: CHAT_MENU_TEXTS.unMatched, position: 'bottom' });
      close();
      if (inConversation) navigation.goBack();
    };
    unMatch(connectionId)
      .then(
        async () => {
          await refetch();
          unMatched();
        },
        async (error: unknown) => {
          // Without an answer the server may have unmatched all the same: its connections decide, so a
          // match it ended is not left to be refused on the next "Yes".
          if (failureStatus(error) === undefined) {
            const { data: fresh } = await refetch();
            if (fresh && !fresh.has(String(partnerId))) {
              unMatched();
              return;
            }
          }
          // The confirmation stays, so "Yes" can be pressed again.
          showToast({ type: 'error', text1: CHAT_MENU_TEXTS.unMatchFailed });
        },
      )
      .finally(() => {
        unMatching.current = false;
      });
  };

  const block = (reason: string, details?: string) => {
    if (partnerId === undefined) return;
    const isReported = details !== undefined && details !== '';
    blockReport({
      blockUserID: partnerId,
      blockReason: reason,
      ...(isReported ? { isReported, reportReason: details } : {}),
    }).then(
      () => {
        blockSheet.current?.close();
        showToast({ type: 'connectionCountToast', text1: CHAT_MENU_TEXTS.blocked(name), position: 'top' });
        refreshChannelList();
        navigation.goBack();
      },
      // The member stays in the conversation.
      () => showToast({ type: 'error', text1: CHAT_MENU_TEXTS.blockFailed(name) }),
    );
  };

  return (
    <>
      <Modal isVisible={isVisible} onClose={close} style={styles.card} testID="chat-context-menu">
        {menuState === 'initial' ? (
          <LeanView>
            {inConversation ? (
              <ContextMenuItem label={CHAT_MENU_TEXTS.blockAndReport} icon="privacy" onPress={openBlockSheet} />
            ) : null}
            <ContextMenuItem label={CHAT_MENU_TEXTS.unMatch} icon="un_match" onPress={() => setMenuState('unMatch')} />
          </LeanView>
        ) : (
          <ModalContent
            title={CHAT_MENU_TEXTS.unMatchTitle(name)}
            subtitle={CHAT_MENU_TEXTS.unMatchSubtitle(name)}
            secondaryAction={{ label: CHAT_MENU_TEXTS.no, onPress: close }}
            primaryAction={{ label: CHAT_MENU_TEXTS.yes, onPress: confirmUnMatch }}
          />
        )}
      </Modal>
      {inConversation ? (
        <BlockBottomSheet
          bRef={blockSheet}
          connectionNickName={nickName}
          onBlockPress={(reason) => block(reason)}
          onReportSubmitPress={(reason, details) => block(reason, details)}
        />
      ) : null}
    </>
  );
}
