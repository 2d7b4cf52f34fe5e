import type { ComponentType, ReactNode } from 'react';

/** The part of the app's key-value store the chat kit keeps its cache in. */
export interface ChatCacheStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  getAllKeys(): string[];
  remove(key: string): boolean;
}

export interface ChatKitContainerProps {
  appId: string;
  localCacheStorage: ChatCacheStorage;
  children?: ReactNode;
}

export interface ChatUser {
  userId: string;
  nickname?: string;
}

export interface ChatConnection {
  connect(userId: string, accessToken?: string): Promise<ChatUser | undefined>;
  reconnect(): unknown;
  disconnect(): Promise<void>;
  currentUser: ChatUser | undefined;
  /** The chat client handle, for push-token hand-over and channel calls. */
  sdk: unknown;
}

/** The chat service's answer to a push-token call: "success", "pending" or "error". */
export type PushTokenState = string;

export interface ChatKit {
  Container: ComponentType<ChatKitContainerProps>;
  useConnection(): ChatConnection;
  /** Sends chat pushes to this device for the connected chat user; `sdk` is the connection's handle. */
  registerPushToken(sdk: unknown, token: string): Promise<PushTokenState>;
  /** Stops chat pushes to this device for the connected chat user; `sdk` is the connection's handle. */
  unregisterPushToken(sdk: unknown, token: string): Promise<PushTokenState>;
}
