import { createContext, useContext } from 'react';

import type { ChatClient } from '../client';
import type { ChatConnection, ChatKitContainerProps } from '../types';

/** What the container hands the kit's hooks and views below it. */
export interface OwnKitContext {
  client: ChatClient;
  connection: ChatConnection;
  props: ChatKitContainerProps;
}

export const KitContext = createContext<OwnKitContext | null>(null);

export function useKit() {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('chat kit hooks must be used inside the chat kit container');
  return kit;
}
