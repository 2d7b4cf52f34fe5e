import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ChatConnection, ChatUser } from './types';

// A chat connection without a chat service: connecting only records the user.
const Context = createContext<ChatConnection | null>(null);

export function StandInContainer({
  children,
  onCall,
}: {
  children?: ReactNode;
  /** Told of each call; a promise it returns is waited for, so a fake can fail or stall the call. */
  onCall?: (name: string, args: unknown[]) => unknown;
}) {
  const [currentUser, setCurrentUser] = useState<ChatUser | undefined>();
  const value = useMemo<ChatConnection>(
    () => ({
      async connect(userId, accessToken) {
        await onCall?.('connect', [userId, accessToken]);
        const user = { userId };
        setCurrentUser(user);
        return user;
      },
      async reconnect() {
        onCall?.('reconnect', []);
      },
      async disconnect() {
        await onCall?.('disconnect', []);
        setCurrentUser(undefined);
      },
      currentUser,
      sdk: { standIn: true },
    }),
    [currentUser, onCall],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useStandInConnection(): ChatConnection {
  const value = useContext(Context);
  if (!value) throw new Error('useConnection must be used inside the chat kit container');
  return value;
}
