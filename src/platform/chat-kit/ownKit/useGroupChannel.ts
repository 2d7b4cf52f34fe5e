import { useEffect, useState } from 'react';

import type { ChatChannel } from '../types';
import { useKit } from './context';

export function useGroupChannel(channelUrl: string) {
  const { client } = useKit();
  const [state, setState] = useState<{ url: string; channel?: ChatChannel; error?: Error } | undefined>();
  useEffect(() => {
    let live = true;
    client.getChannel(channelUrl).then(
      (channel) => live && setState({ url: channelUrl, channel }),
      (error: Error) => live && setState({ url: channelUrl, error }),
    );
    const stop = client.subscribe((event) => {
      if (event.type === 'reconnected') {
        // What changed while the socket was down (a block, a new last message) was pushed to nobody.
        client.getChannel(channelUrl).then(
          (channel) => live && setState({ url: channelUrl, channel }),
          () => {},
        );
      } else if ('channel' in event && event.channel.url === channelUrl) {
        setState((known) => (known?.channel ? { ...known, channel: event.channel } : known));
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, [client, channelUrl]);
  // A state of another address is an answer for the channel shown before.
  if (state?.url !== channelUrl) return { loading: true };
  return { channel: state.channel, error: state.error, loading: false };
}
