import type { ReactNode } from 'react';

import { chatKit } from '@/platform/chat-kit';

import { settings } from '../settings';
import { storage } from '../storage/storage';

/** The chat kit's container, its local cache kept in the app's store (erased with it). */
export function SendBirdUiKitProvider({ children }: { children?: ReactNode }) {
  return (
    <chatKit.Container appId={settings.chatAppId} localCacheStorage={storage}>
      {children}
    </chatKit.Container>
  );
}

export const useChatConnection = chatKit.useConnection;
