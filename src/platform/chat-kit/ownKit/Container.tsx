/*
 * Builds the container component that owns the chat client and shares it, the connection and the
 * props through the kit context. Client events are passed on to the handlers held in one map. The
 * error boundary sits inside the provider, so the error view can still read the context.
 */
import { Component, useEffect, useMemo, useRef, useState, type ErrorInfo, type ReactNode } from 'react';

import type { ChatClient } from '../client';
import type { ChatKitContainerProps, ChatUser, ConnectionHandler } from '../types';
import { createConnection } from './connection';
import { KitContext } from './context';

class ErrorBoundary extends Component<
  { View: ChatKitContainerProps['ErrorView']; onError?: (error: Error) => void; children?: ReactNode },
  { error: Error | null }
> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  componentDidCatch(error: Error, _info: ErrorInfo) {
    this.props.onError?.(error);
  }
  render() {
    const { error } = this.state;
    // Retry clears the error and renders the children again; if they throw once more, the error
    // view returns.
    if (error) return <this.props.View error={error} retry={() => this.setState({ error: null })} />;
    return this.props.children;
  }
}

/** The kit's container: one client for as long as it is mounted, and the connection's handlers. */
export function makeContainer(makeClient: (props: ChatKitContainerProps) => ChatClient) {
  return function Container(props: ChatKitContainerProps) {
    // The initialiser runs on mount, so later props don't rebuild the client.
    const [client] = useState(() => makeClient(props));
    const [currentUser, setCurrentUser] = useState<ChatUser | undefined>();
    // A ref keeps the same map when the connection is rebuilt for another user, so registered
    // handlers survive.
    const handlers = useRef(new Map<string, ConnectionHandler>());

    useEffect(
      () =>
        client.subscribe((event) => {
          if (event.type === 'connected') {
            // Loops over a copy, so a handler that registers another one doesn't extend the
            // running loop.
            for (const handler of [...handlers.current.values()]) handler.onConnected?.(event.userId);
          } else if (event.type === 'reconnected') {
            for (const handler of [...handlers.current.values()]) handler.onReconnectSucceeded?.();
          }
        }),
      [client],
    );

    const connection = useMemo(
      () => createConnection(client, currentUser, setCurrentUser, handlers.current),
      [client, currentUser],
    );

    const value = useMemo(() => ({ client, connection, props }), [client, connection, props]);
    return (
      <KitContext.Provider value={value}>
        <ErrorBoundary View={props.ErrorView} onError={props.onError}>
          {props.children}
        </ErrorBoundary>
      </KitContext.Provider>
    );
  };
}
